import { listenerOf } from '../accounts/listenerOf';
import type { Catalogue } from '../catalogue/catalogue';
import { toTrackListPayloads } from '../catalogue/invalidTracks';
import { toShowPayload } from '../catalogue/payloads';
import type { CatalogueTrack } from '../catalogue/records';
import { queryText, type Query } from '../http/query';
import { errorResult, jsonResult, type RouteResult } from '../http/results';
import type { RouteHandler, RouteRequest } from '../http/router';
import type { Play } from '../listening/listeningHistory';
import type { TrackRating } from '../listening/trackRatings';
import { NEWS_API } from './mounts';
import { offsetPageOf } from './paging';
import type { RouteModule } from './routeModule';
import { parseFilterDate } from './trackLists';

const ME = 'me';
const DAY_MS = 24 * 60 * 60 * 1000;

type DateWindow = { readonly from: number; readonly untilExcluded: number } | undefined;

type Heard = { readonly tracks: readonly CatalogueTrack[] } | { readonly refusal: RouteResult };

/** Both dates, inclusive, as "D.M.YYYY" (UTC days); one alone filters nothing. */
function dateWindowOf(query: Query): { readonly window: DateWindow } | { readonly refusal: RouteResult } {
  const [fromText, toText] = [queryText(query, 'date_from'), queryText(query, 'date_to')];
  if (!fromText || !toText) return { window: undefined };
  const [from, to] = [parseFilterDate(fromText), parseFilterDate(toText)];
  if (from === undefined || to === undefined) {
    return { refusal: errorResult(400, 'Expected dates as D.M.YYYY') };
  }
  return { window: { from, untilExcluded: to + DAY_MS } };
}

/**
 * The signed-in listener's own lists: saved and liked tracks (the rating endpoints' saves and likes,
 * the latest first) and the listening history, of tracks or of their shows, of podcasts or, with
 * `premium=true`, of audiobooks, within `date_from`–`date_to` when both are sent. Paged by `limit`
 * and `offset`; track lists carry some invalid tracks, as the catalogue's lists do. The path's user
 * must be "me" or the token's own id (403 otherwise); no valid token is a 401.
 */
export const libraryRoutes: RouteModule = ({
  catalogue,
  sessions,
  trackRatings,
  listeningHistory,
  libraries,
}) => {
  function forOwnUser(handle: (request: RouteRequest, userId: string) => RouteResult): RouteHandler {
    return (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const pathUser = request.params.id;
      if (pathUser !== undefined && pathUser !== ME && pathUser !== listener.userId) {
        return errorResult(403, 'Not your list');
      }
      return handle(request, listener.userId);
    };
  }

  function trackListPage(tracks: readonly CatalogueTrack[], { query, origin }: RouteRequest, userId: string) {
    const items = toTrackListPayloads(
      tracks,
      origin,
      (entries) => offsetPageOf(entries, query, 'limit', 'offset'),
      { stateOf: (track) => libraries.listenerState(userId, track.show.id) },
    ).map((payload) => ({
      ...payload,
      flags: { ...payload.flags, ...trackRatings.flagsOf(userId, payload.id) },
    }));
    return jsonResult({ sections: { id: 'tracks', items } });
  }

  function ratedList(rating: TrackRating): RouteHandler {
    return forOwnUser((request, userId) =>
      trackListPage(tracksOf(catalogue, trackRatings.ratedTrackIds(userId, rating)), request, userId),
    );
  }

  /** The heard tracks of the asked kind and window, the latest play first. */
  function heardTracks(request: RouteRequest, userId: string): Heard {
    const dates = dateWindowOf(request.query);
    if ('refusal' in dates) return dates;
    const kind = queryText(request.query, 'premium') === 'true' ? 'audiobook' : 'podcast';
    const plays = listeningHistory.playsOf(userId).filter((play) => isWithin(play, dates.window));
    const tracks = tracksOf(
      catalogue,
      plays.map(({ trackId }) => trackId),
    ).filter((track) => track.show.kind === kind);
    return { tracks };
  }

  return [
    { method: 'GET', path: `${NEWS_API}/users/:id/saved`, handler: ratedList('save') },
    { method: 'GET', path: `${NEWS_API}/users/:id/liked`, handler: ratedList('like') },
    {
      method: 'GET',
      path: `${NEWS_API}/users/:id/history`,
      handler: forOwnUser((request, userId) => {
        const heard = heardTracks(request, userId);
        return 'refusal' in heard ? heard.refusal : trackListPage(heard.tracks, request, userId);
      }),
    },
    {
      method: 'GET',
      path: `${NEWS_API}/history/shows`,
      handler: forOwnUser((request, userId) => {
        const heard = heardTracks(request, userId);
        if ('refusal' in heard) return heard.refusal;
        const shows = [...new Set(heard.tracks.map((track) => track.show))];
        const page = offsetPageOf(shows, request.query, 'limit', 'offset');
        // The content API answers null where it has no shows to give.
        if (page.length === 0) return jsonResult(null);
        return jsonResult(
          page.map((show) => toShowPayload(show, request.origin, libraries.listenerState(userId, show.id))),
        );
      }),
    },
  ];
};

function isWithin({ playedAt }: Play, window: DateWindow): boolean {
  return window === undefined || (playedAt >= window.from && playedAt < window.untilExcluded);
}

function tracksOf(catalogue: Catalogue, ids: readonly string[]): CatalogueTrack[] {
  return ids.flatMap((id) => catalogue.trackById(id) ?? []);
}
