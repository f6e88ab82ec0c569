/*
 * Answers the catalogue search and keeps each signed-in listener's saved phrases. A search filters
 * shows and tracks by one phrase and one kind, orders the tracks, then cuts a page of each list
 * separately and adds the listener's state to the payloads. It works for guests too, while the
 * three search-feed handlers stop with a refusal unless the request names a listener. Those three
 * share one SearchFeeds object, keyed by user id, so a phrase posted by a listener shows up in
 * that listener's next read.
 */
import { listenerOf, optionalListenerOf } from '../accounts/listenerOf';
import { SEEDED_SEARCH_PHRASES, SearchFeeds } from '../accounts/searchFeeds';
import type { Catalogue } from '../catalogue/catalogue';
import { toTrackListPayloads } from '../catalogue/invalidTracks';
import { toShowPayload } from '../catalogue/payloads';
import type { CatalogueShow, CatalogueTrack } from '../catalogue/records';
import { matchesPhrase } from '../catalogue/searchText';
import { isRecord } from '../http/isRecord';
import { queryText, type Query } from '../http/query';
import { errorResult, jsonResult, notFound } from '../http/results';
import { pathParam } from '../http/router';
import { NEWS_API } from './mounts';
import { pageOf } from './paging';
import type { RouteModule } from './routeModule';
import { newestFirst } from './trackLists';

/**
 * Puts a space in place of each tag, so that words parted by markup alone do not run together:
 * "Praha<br>Brno" becomes "Praha Brno", not "PrahaBrno".
 */
function withoutMarkup(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

function showTexts(show: CatalogueShow): string[] {
  return [show.headline, withoutMarkup(show.subtitle), ...show.authors.map(({ name }) => name)];
}

/** Matching shows, and matching tracks in the order asked: by date for "created", else by relevance. */
function searchCatalogue(catalogue: Catalogue, query: Query) {
  // A request without a query searches for the empty phrase rather than being refused.
  const phrase = queryText(query, 'query') ?? '';
  const kind = queryText(query, 'premium') === 'true' ? 'audiobook' : 'podcast';
  const shows = catalogue.shows.filter(
    (show) => show.kind === kind && matchesPhrase(phrase, showTexts(show)),
  );
  const tracks = catalogue.tracks.filter(
    (track) => track.show.kind === kind && matchesPhrase(phrase, [track.headline, track.show.headline]),
  );
  // Ranks a track 0 when its own headline matches and 1 when it was kept thanks to its show's
  // headline. The sort is stable, so tracks of equal rank stay in catalogue order: ranks 1, 0, 1
  // for a, b, c give b, a, c.
  const byOwnHeadline = (track: CatalogueTrack) => (matchesPhrase(phrase, [track.headline]) ? 0 : 1);
  // Order by date is for podcasts; with premium=true the tracks_order member has no effect.
  const ordered =
    kind === 'podcast' && queryText(query, 'tracks_order') === 'created'
      ? newestFirst(tracks)
      : [...tracks].sort((a, b) => byOwnHeadline(a) - byOwnHeadline(b));
  return { shows, tracks: ordered };
}

/** The search, and the signed-in listener's saved search phrases. */
export const searchRoutes: RouteModule = ({ catalogue, sessions, libraries }) => {
  // Created once per set of routes, outside the handlers; a new one per request would lose the
  // saved phrases.
  const feeds = new SearchFeeds(Date.now, SEEDED_SEARCH_PHRASES);

  return [
    {
      method: 'GET',
      path: `${NEWS_API}/search`,
      handler: (request) => {
        const { query, origin } = request;
        const listener = optionalListenerOf(sessions, request);
        // No listener means a guest and the search goes on; a refused token ends it here.
        if (listener && 'refusal' in listener) return listener.refusal;
        const { shows, tracks } = searchCatalogue(catalogue, query);
        return jsonResult({
          sections: [
            {
              id: 'shows',
              items: pageOf(shows, query, 'shows_limit', 'shows_page').map((show) =>
                toShowPayload(show, origin, libraries.listenerState(listener?.userId, show.id)),
              ),
            },
            {
              id: 'tracks',
              // Unplayable tracks among them, which the app drops but counts for paging.
              items: toTrackListPayloads(
                tracks,
                origin,
                (entries) => pageOf(entries, query, 'tracks_limit', 'tracks_page'),
                { stateOf: (track) => libraries.listenerState(listener?.userId, track.show.id) },
              ),
            },
          ],
        });
      },
    },
    {
      method: 'GET',
      path: `${NEWS_API}/search-feed`,
      handler: (request) => {
        const listener = listenerOf(sessions, request);
        if ('refusal' in listener) return listener.refusal;
        return jsonResult({ items: feeds.items(listener.userId) });
      },
    },
    {
      method: 'POST',
      path: `${NEWS_API}/search-feed`,
      handler: (request) => {
        const listener = listenerOf(sessions, request);
        if ('refusal' in listener) return listener.refusal;
        const search = isRecord(request.body) ? request.body['search'] : undefined;
        // Blank text is refused, but a good phrase is passed on untrimmed.
        if (typeof search !== 'string' || search.trim() === '') {
          return errorResult(400, 'Expected {"search": "<phrase>"}');
        }
        return jsonResult(feeds.save(listener.userId, search));
      },
    },
    {
      method: 'DELETE',
      path: `${NEWS_API}/search-feed/:id`,
      handler: (request) => {
        const listener = listenerOf(sessions, request);
        if ('refusal' in listener) return listener.refusal;
        return feeds.delete(listener.userId, pathParam(request, 'id'))
          ? jsonResult({})
          : notFound('Saved search not found');
      },
    },
  ];
};
