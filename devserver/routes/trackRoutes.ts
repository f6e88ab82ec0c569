/*
 * Answers requests for track lists and for the detail of a single track. The list handlers order
 * the tracks, narrow them by category or tags, and give `toTrackListPayloads` a callback that cuts
 * the requested page out of the entries it receives. A detail is found by slug or by id and goes
 * through `trackDetail`, which adds the requesting listener's state, except for tracks without
 * audio, which have a payload of their own.
 */
import { optionalListenerOf } from '../accounts/listenerOf';
import type { Sessions } from '../accounts/sessions';
import type { ShowLibraries } from '../accounts/showLibraries';
import type { Catalogue } from '../catalogue/catalogue';
import {
  toTrackListPayloads,
  toTrackWithoutAudioDetailPayload,
  trackOfWithoutAudioId,
} from '../catalogue/invalidTracks';
import { toTrackDetailPayload } from '../catalogue/payloads';
import type { CatalogueTrack } from '../catalogue/records';
import { queryList, queryText } from '../http/query';
import { errorResult, jsonResult, notFound, type RouteResult } from '../http/results';
import { pathParam, type RouteRequest } from '../http/router';
import type { TrackRatings } from '../listening/trackRatings';
import { NEWS_API } from './mounts';
import { offsetPageOf, pageOf } from './paging';
import type { RouteModule } from './routeModule';
import {
  inCategory,
  newestFirst,
  parseFilterDate,
  popularTracks,
  windowDaysBetween,
  withAnyTag,
} from './trackLists';

interface ListenerState {
  readonly sessions: Sessions;
  readonly trackRatings: TrackRatings;
  readonly libraries: ShowLibraries;
}

/** A track's detail with the requesting listener's ratings as its flags; a guest sees none. */
function trackDetail(
  track: CatalogueTrack | undefined,
  request: RouteRequest,
  { sessions, trackRatings, libraries }: ListenerState,
): RouteResult {
  // Checked before the session, so an unknown track is "not found" even for a request whose
  // session would be refused.
  if (!track) return notFound('Track not found');
  const listener = optionalListenerOf(sessions, request);
  // A guest has no listener here and carries on; a refused session ends the request instead of
  // being served as a guest.
  if (listener && 'refusal' in listener) return listener.refusal;
  const payload = toTrackDetailPayload(
    track,
    request.origin,
    libraries.listenerState(listener?.userId, track.show.id),
  );
  const ratings = trackRatings.flagsOf(listener?.userId, track.id);
  // The ratings are spread last, so they replace payload flags of the same name and leave the
  // others as they were.
  return jsonResult({ ...payload, flags: { ...payload.flags, ...ratings } });
}

/** One page (`limit`, `page`) of a filtered list; the category narrows it when `category_slug` is given. */
function filteredPage(tracks: readonly CatalogueTrack[], { query, origin }: RouteRequest) {
  const listed = inCategory(tracks, queryText(query, 'category_slug'));
  return toTrackListPayloads(listed, origin, (entries) => pageOf(entries, query, 'limit'));
}

/**
 * The two dates set only the length of the window, not which releases are in it: 1.3.2024 to
 * 15.3.2024 is 14 days, so each show counts with up to two of its newest tracks, whenever they
 * came out.
 */
function popular(catalogue: Catalogue, request: RouteRequest): RouteResult {
  const from = parseFilterDate(queryText(request.query, 'date_from'));
  const to = parseFilterDate(queryText(request.query, 'date_to'));
  // A missing date and an impossible one, such as 31.2.2024, both parse to `undefined` and are
  // refused. Equal dates pass: the window is then 0 days, and `popularTracks` still takes one
  // track per show.
  if (from === undefined || to === undefined || from > to) {
    return errorResult(400, 'date_from and date_to must be dates D.M.YYYY, the first not after the second');
  }
  // Answered as a record with `items`, the other form the app reads.
  return jsonResult({ items: filteredPage(popularTracks(catalogue, windowDaysBetween(from, to)), request) });
}

/** `/tracks` is the chronological list (`section`) or, with `slug`, one track's detail. */
function tracksOrTrackBySlug(
  catalogue: Catalogue,
  request: RouteRequest,
  listenerState: ListenerState,
): RouteResult {
  const { query, origin } = request;
  const slug = queryText(query, 'slug');
  // Looked at before `section`, so a request with a slug gets a detail whatever its section says.
  // Without a slug, a missing section is refused just like an unknown one.
  if (slug !== undefined) return trackDetail(catalogue.trackBySlug(slug), request, listenerState);
  if (queryText(query, 'section') !== 'chronological') return errorResult(400, 'Unknown section');
  const listed = withAnyTag(newestFirst(catalogue.tracks), queryList(query, 'tags[]'));
  return jsonResult({
    items: toTrackListPayloads(listed, origin, (entries) => offsetPageOf(entries, query, 'limit', 'offset')),
  });
}

export const trackRoutes: RouteModule = ({ catalogue, sessions, trackRatings, libraries }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/tracks/latest`,
    handler: (request) => jsonResult(filteredPage(newestFirst(catalogue.tracks), request)),
  },
  {
    method: 'GET',
    path: `${NEWS_API}/tracks/popular`,
    handler: (request) => popular(catalogue, request),
  },
  {
    method: 'GET',
    path: `${NEWS_API}/tracks`,
    handler: (request) => tracksOrTrackBySlug(catalogue, request, { sessions, trackRatings, libraries }),
  },
  {
    method: 'GET',
    path: `${NEWS_API}/tracks/:id`,
    handler: (request) => {
      const id = pathParam(request, 'id');
      // Ids of tracks without audio are tried first, and their detail is answered without looking
      // up the listener. The remaining ids go on to the catalogue.
      const withoutAudio = trackOfWithoutAudioId(catalogue, id);
      if (withoutAudio) return jsonResult(toTrackWithoutAudioDetailPayload(withoutAudio, request.origin));
      return trackDetail(catalogue.trackById(id), request, { sessions, trackRatings, libraries });
    },
  },
];
