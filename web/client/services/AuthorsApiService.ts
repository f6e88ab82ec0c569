import type { AuthorPayload } from '../api/authors';
import { API_BASE } from './apiBase';
import { expectListAnswer, expectRecordAnswer } from './answerShapes';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { encodePathSegment } from './pathSegment';

// Methods are fields, so they keep working when handed on as plain functions.
class AuthorsApiServiceClass {
  /** One page of the authors of podcasts, or of audiobooks; the parameters go in this fixed order. */
  readonly getAuthors = async ({
    isPremium,
    accessToken,
    page,
    limit,
  }: {
    readonly isPremium?: boolean;
    readonly accessToken?: string | null;
    readonly page?: number;
    readonly limit?: number;
  }): Promise<readonly AuthorPayload[]> => {
    const section = isPremium ? 'premium_shows' : 'shows';
    const query = `section=${section}&limit=${encodeURIComponent(String(limit))}&page=${encodeURIComponent(String(page))}`;
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/authors?${query}`,
      createFetchInitOptions({ accessToken }),
    );
    return expectListAnswer(json) as readonly AuthorPayload[];
  };

  readonly getAuthorBySlug = async ({
    slug,
    accessToken,
  }: {
    readonly slug: string;
    readonly accessToken?: string | null;
  }): Promise<AuthorPayload> => {
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/authors/slug/${encodePathSegment(slug)}`,
      createFetchInitOptions({ accessToken }),
    );
    return expectRecordAnswer(json) as AuthorPayload;
  };
}

/** The content API's author calls; one stateless instance. */
export const AuthorsApiService = new AuthorsApiServiceClass();
