import { optionalListenerOf } from '../accounts/listenerOf';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult } from '../http/results';
import { CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

export interface AddedFeed {
  /** Absent for a guest's public podcast. */
  readonly userId?: string;
  readonly link: string;
  readonly isPrivate: boolean;
}

/** The message the app turns into its "feed could not be loaded" toast. */
export const CANNOT_LOAD_FEED_MESSAGE = 'Cannot load feed.';

function parseHttpAddress(link: string): URL | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** What the server takes for a feed without fetching it: its own "/rss/<slug>.xml" among them. */
function looksLikeFeed({ pathname }: URL): boolean {
  const path = pathname.toLowerCase();
  return path.endsWith('.xml') || path.includes('rss') || path.includes('feed');
}

/** Hosts under ".invalid" resolve nowhere, so their feed "cannot be loaded". */
function isUnreachable({ hostname }: URL): boolean {
  return hostname === 'invalid' || hostname.endsWith('.invalid');
}

/**
 * A podcast added by its feed address: POST /rss {link, active, isPrivate, autosubcribe}. The address is never
 * fetched. 200 "{}" for a feed-like http(s) address, kept per listener; 500 "Cannot load feed." for a host
 * under ".invalid"; 406 for any other address; 401 for a private podcast without a valid token (or any bad
 * token); 400 without a text `link`. Browser tests read GET /__devserver/rss-feeds ({"feeds": […]}).
 */
export const rssRoutes: RouteModule = ({ sessions }) => {
  const feeds: AddedFeed[] = [];
  return [
    {
      method: 'POST',
      path: `${NEWS_API}/rss`,
      handler: (request) => {
        const { body } = request;
        if (!isRecord(body) || typeof body.link !== 'string') return errorResult(400, 'Expected a "link"');
        const isPrivate = body.isPrivate !== false;
        const listener = optionalListenerOf(sessions, request);
        if (listener && 'refusal' in listener) return listener.refusal;
        if (isPrivate && !listener) return errorResult(401, 'A private podcast needs a signed-in listener');
        const url = parseHttpAddress(body.link);
        if (url && isUnreachable(url)) return errorResult(500, CANNOT_LOAD_FEED_MESSAGE);
        if (!url || !looksLikeFeed(url)) return errorResult(406, 'The address is not an RSS feed');
        feeds.push({ ...(listener && { userId: listener.userId }), link: body.link, isPrivate });
        return jsonResult({});
      },
    },
    {
      method: 'GET',
      path: `${CONTROL_API}/rss-feeds`,
      handler: () => jsonResult({ feeds }),
    },
  ];
};
