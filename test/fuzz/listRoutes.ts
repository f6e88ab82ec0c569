/*
 * Pairs list requests with what a test needs to follow them: the server route to spoil, the
 * watchers that serve the request, and the pending key and success type that mark its end. The
 * table is plain data, built once on import, so tests loop over it and share its action objects.
 */
import type { AppAction } from '#client/store/actions';
import type { RootSagaEntry } from '#app/rootSaga';
import { PAGE_SIZE } from '#client/config/constants';
import { homepageApiRequestInit } from '#client/modules/HomepageApi/actions';
import { homepageApiRequestKey } from '#client/modules/HomepageApi/constants';
import { homepageApiSagas } from '#client/modules/HomepageApi/saga';
import { pseudoTagRequestInit } from '#client/modules/PseudoTagsApi/actions';
import { createPseudoTagKey } from '#client/modules/PseudoTagsApi/helpers';
import { pseudoTagsApiSagas } from '#client/modules/PseudoTagsApi/saga';
import { getSubscribedShowsApiRequest, showsApiRequestInit } from '#client/modules/ShowsApi/actions';
import { getSubscribedShowsApiRequestKey } from '#client/modules/ShowsApi/constants';
import { createShowsApiRequestPendingKey } from '#client/modules/ShowsApi/helpers';
import { showsApiSagas } from '#client/modules/ShowsApi/saga';
import { tracksApiRequest } from '#client/modules/TrackDetailApi/actions';
import { createTracksApiRequestPendingKey } from '#client/modules/TrackDetailApi/helpers';
import { trackDetailApiSagas } from '#client/modules/TrackDetailApi/saga';

/** A list request of ours with the local API's route that answers it, for tests that answer it with junk. */
export interface ListRoute {
  readonly name: string;
  /**
   * Method and path pattern, with a parameter left as ":slug"; tests use this exact text as the
   * key for a faulty answer.
   */
  readonly route: string;
  readonly watchers: RootSagaEntry;
  readonly request: AppAction;
  /**
   * Must equal the key the request's own saga uses, since tests match it against the key of an
   * emitted error and look up the pending state with it.
   */
  readonly pendingKey: string;
  readonly successType: string;
  /**
   * Left out for a request that works for a guest; when true, a test signs in before dispatching
   * or skips the entry.
   */
  readonly signedIn?: boolean;
}

/**
 * Shared by the request and its pending key, so that page and limit cannot drift apart between the
 * two.
 */
const showsRequest = { page: 1, limit: PAGE_SIZE } as const;

/**
 * Each pending key is built from the same arguments as its request. The show list also spells out
 * an empty category and no tags, which its request leaves out.
 */
export const LIST_ROUTES: readonly ListRoute[] = [
  {
    name: 'the homepage',
    route: 'GET /news/v2.0/homepage',
    watchers: { name: 'homepageApiSagas', watchers: homepageApiSagas },
    request: homepageApiRequestInit({ page: 1, limit: PAGE_SIZE }),
    pendingKey: homepageApiRequestKey,
    successType: 'HOMEPAGE_API_REQUEST_SUCCESS',
  },
  {
    name: 'a show list',
    route: 'GET /news/v2.0/shows',
    watchers: { name: 'showsApiSagas', watchers: showsApiSagas },
    request: showsApiRequestInit(showsRequest),
    pendingKey: createShowsApiRequestPendingKey({ ...showsRequest, category: '', tags: [] }),
    successType: 'SHOWS_API_REQUEST_SUCCESS',
  },
  {
    name: 'a track list',
    route: 'GET /news/v2.0/tracks',
    watchers: { name: 'trackDetailApiSagas', watchers: trackDetailApiSagas },
    request: tracksApiRequest({ page: 1 }),
    pendingKey: createTracksApiRequestPendingKey({ page: 1 }),
    successType: 'TRACKS_API_REQUEST_SUCCESS',
  },
  {
    name: 'a curated list',
    route: 'GET /news/v2.0/playlists/:slug/content',
    watchers: { name: 'pseudoTagsApiSagas', watchers: pseudoTagsApiSagas },
    request: pseudoTagRequestInit({ slug: 'nejlepsi-epizody', page: 1 }),
    pendingKey: createPseudoTagKey({ slug: 'nejlepsi-epizody', page: 1 }),
    successType: 'PSEUDO_TAG_REQUEST_SUCCESS',
  },
  {
    name: 'the subscribed shows',
    route: 'GET /news/v2.0/shows/subscribed',
    watchers: { name: 'showsApiSagas', watchers: showsApiSagas },
    request: getSubscribedShowsApiRequest({ page: 1 }),
    pendingKey: getSubscribedShowsApiRequestKey,
    successType: 'GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS',
    signedIn: true,
  },
];
