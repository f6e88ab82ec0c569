import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';

export interface SaveRssFeedArguments {
  readonly link: string;
  readonly accessToken?: string | null;
  readonly isPrivate: boolean;
}

/** The body of a feed to add; the service spells the last member without an "s" after "sub". */
export interface SaveRssFeedBody {
  readonly link: string;
  readonly active: true;
  readonly isPrivate: boolean;
  readonly autosubcribe: true;
}

// Methods are fields, so they keep working when handed on as plain functions.
export class RssApiServiceClass {
  /** Asks the service to add the podcast of a feed; a guest may add a public one (no Authorization header). */
  readonly saveRssFeed = async ({ link, accessToken, isPrivate }: SaveRssFeedArguments): Promise<unknown> => {
    const body: SaveRssFeedBody = { link: link.trim(), active: true, isPrivate, autosubcribe: true };
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/rss`,
      createFetchInitOptions({ accessToken, method: 'POST', body: JSON.stringify(body) }),
    );
    return json;
  };
}

/** The content API's feed call; one stateless instance. */
export const RssApiService = new RssApiServiceClass();
