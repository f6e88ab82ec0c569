import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#app/actions';
import { createTestStore } from '#test/createTestStore';
import { withDevServer } from '#test/withDevServer';
import { PAGE_SIZE } from '../config/constants';
import { homepageApiRequestInit } from '../modules/HomepageApi/actions';
import { homepageApiRequestKey } from '../modules/HomepageApi/constants';
import { homepageApiSagas } from '../modules/HomepageApi/saga';
import { getErrorMessage, getIsPending } from '../modules/PendingStates/selectors';
import { pseudoTagRequestInit } from '../modules/PseudoTagsApi/actions';
import { createPseudoTagKey } from '../modules/PseudoTagsApi/helpers';
import { pseudoTagsApiSagas } from '../modules/PseudoTagsApi/saga';
import { getSubscribedShowsApiRequest, showsApiRequestInit } from '../modules/ShowsApi/actions';
import { getSubscribedShowsApiRequestKey } from '../modules/ShowsApi/constants';
import { createShowsApiRequestPendingKey } from '../modules/ShowsApi/helpers';
import { showsApiSagas } from '../modules/ShowsApi/saga';
import { tracksApiRequest } from '../modules/TrackDetailApi/actions';
import { createTracksApiRequestPendingKey } from '../modules/TrackDetailApi/helpers';
import { trackDetailApiSagas } from '../modules/TrackDetailApi/saga';
import type { RootSagaEntry } from '#app/rootSaga';

const api = withDevServer();

interface ListRoute {
  readonly name: string;
  readonly route: string;
  readonly watchers: RootSagaEntry;
  readonly request: AppAction;
  readonly pendingKey: string;
  readonly successType: string;
  readonly signedIn?: boolean;
}

const showsRequest = { page: 1, limit: PAGE_SIZE } as const;

const LIST_ROUTES: readonly ListRoute[] = [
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
    request: pseudoTagRequestInit({ slug: 'vyber', page: 1 }),
    pendingKey: createPseudoTagKey({ slug: 'vyber', page: 1 }),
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

function requestAnswered(route: ListRoute, body: unknown) {
  api.server.faults.set(route.route, { status: 200, body });
  const testStore = createTestStore([route.watchers]);
  if (route.signedIn) api.signIn(testStore.store, 'listener-1');
  testStore.store.dispatch(route.request);
  return testStore;
}

describe.each(LIST_ROUTES)('$name answered 200', (route) => {
  it.each([null, '', 0, 'x'])('with %j fails with "UNKNOWN_ERROR"', async (body) => {
    const { store, actionsOfType } = requestAnswered(route, body);
    await vi.waitFor(() => expect(getErrorMessage(route.pendingKey, store.getState())).toBe('UNKNOWN_ERROR'));
    expect(getIsPending(route.pendingKey, store.getState())).toBe(false);
    expect(actionsOfType(route.successType)).toEqual([]);
  });

  it('with a record without items is an empty page', async () => {
    const { store, actionsOfType } = requestAnswered(route, {});
    await vi.waitFor(() => expect(actionsOfType(route.successType)).toHaveLength(1));
    expect(getErrorMessage(route.pendingKey, store.getState())).toBe('');
  });
});
