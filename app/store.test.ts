/*
 * Checks the assembled store: the order of its slices, which parts of the state keep their
 * identity, which sagas start when, and how the root saga deals with a failing worker. The first
 * group runs on the one shared `store`, so what a test dispatches there stays for the tests after
 * it. The root saga's tests build a store of their own with hand-written watchers instead.
 */
import type { Saga } from 'redux-saga';
import { put, select, take, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryOs } from '#native/platform/os/memory';
import { memoryReachability } from '#native/platform/reachability/memory';
import { createPlayerSagas } from '#client/modules/Player/saga';
import { configureStore } from './configureStore';
import { SLICE_KEYS } from './rootReducer';
import type { RootState } from './rootReducer';
import { laterSagaEntries } from './laterFeatures';
import { createRootSaga, rootSagaEntries } from './rootSaga';
import { startUpSagaEntries } from './startUpSagas';
import { store } from './store';

/**
 * Written out rather than imported, so that adding, removing or moving a slice has to be confirmed
 * here. Comparing arrays checks the order as well as the names.
 */
const ROOT_KEYS = [
  'AdsApi',
  'AppStateHandler',
  'AuthorsApi',
  'CategoriesApi',
  'ContextMenuModal',
  'DarkModeSettings',
  'DeviceApi',
  'DownloadedFiles',
  'HomepageApi',
  'LogEventsApi',
  'LoginApi',
  'Messages',
  'network',
  'GatewayApi',
  'PendingStates',
  'Player',
  'PseudoTagsApi',
  'PlaylistVisualizer',
  'NotificationPermissionPseudoModal',
  'PublishersApi',
  'Redirects',
  'RetryQueue',
  'SearchApi',
  'ShowsApi',
  'SidebarMobile',
  'SignupApi',
  'StopPlayingTimer',
  'TagsApi',
  'TrackDetailApi',
  'UserHistoryApi',
  'UserLikedApi',
  'UserPasswordResetApi',
  'UserProfileApi',
  'UserSavedApi',
  'UsersApi',
  'form',
];

/**
 * All 30 entries in one reference order; the start-up list must follow it, while the later list
 * has an order of its own.
 */
const ROOT_SAGA_ENTRIES = [
  'pseudoTagsApiSagas',
  'showsApiSagas',
  'homepageApiSagas',
  'userLikedApiSagas',
  'userHistoryApiSagas',
  'userSavedApiSagas',
  'userProfileApiSagas',
  'trackDetailApiSagas',
  'userPasswordResetApiSagas',
  'searchApiSagas',
  'loginApiSagas',
  'signupApiSagas',
  'tagsApiSagas',
  'logEventsApiSagas',
  'categoriesApiSagas',
  'playerSagas',
  'downloadedFilesSagas',
  'notificationPermissionPseudoModalSagas',
  'usersApiSagas',
  'deviceApiSagas',
  'notificationsApiSagas',
  'stopPlayingTimerSagas',
  'contextMenuModalSagas',
  'adsApiSagas',
  'authorsApiSagas',
  'otherTabsSagas',
  'publishersApiSagas',
  'gatewayApiSagas',
  'retryQueueSagas',
  'networkSaga',
];

describe('the store', () => {
  it('holds the 36 slices in their order before any action, "form" an empty record', () => {
    expect(Object.keys(store.getState())).toEqual(ROOT_KEYS);
    expect(SLICE_KEYS).toEqual(ROOT_KEYS);
    expect(store.getState().form).toEqual({});
  });

  it('keeps the identical root record for an action no reducer answers', () => {
    // Compared by identity below: a copy with equal content would fail, and would make subscribers
    // see a change where there is none.
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_ANSWERS_THIS', payload: { x: 1 } });
    expect(store.getState()).toBe(before);
  });

  it('replaces only the slice that changed', () => {
    const before = store.getState();
    // K is not pending before this, so the action is a real change to PendingStates.
    store.dispatch({ type: 'EMIT_IS_PENDING', payload: { key: 'K', isPending: true } });
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.PendingStates).not.toBe(before.PendingStates);
    expect(after.ShowsApi).toBe(before.ShowsApi);
  });

  it('forks the entries of the start in their order, the network worker last; the later pages bring the rest', () => {
    const names = (entries: typeof rootSagaEntries) => entries.map(({ name }) => name);
    const later = [
      'pseudoTagsApiSagas',
      'userPasswordResetApiSagas',
      'signupApiSagas',
      'publishersApiSagas',
      'userHistoryApiSagas',
      'tagsApiSagas',
      'authorsApiSagas',
      'searchApiSagas',
      'deviceApiSagas',
      'gatewayApiSagas',
      'otherTabsSagas',
    ];
    // Filtering keeps the relative order: 30 names less the 11 later ones leave the 19 of the
    // start, with `networkSaga` still at the end.
    expect(names(startUpSagaEntries)).toEqual(ROOT_SAGA_ENTRIES.filter((name) => !later.includes(name)));
    expect(names(laterSagaEntries)).toEqual(later);
    // Only membership counts here, so both sides are sorted. `sort` works in place, hence the copy
    // of the shared constant; `names` already returns a new array.
    expect(names(rootSagaEntries).sort()).toEqual([...ROOT_SAGA_ENTRIES].sort());
  });

  it('keeps "network" current from the reachability facility', () => {
    // Going offline first and online second makes both values the result of a change, whatever the
    // starting value was. Each is expected at once, without waiting.
    memoryReachability.setConnected(false);
    expect(store.getState().network.isConnected).toBe(false);
    memoryReachability.setConnected(true);
    expect(store.getState().network.isConnected).toBe(true);
  });
});

describe('the root saga', () => {
  // The default mock is created anew at each call, so failures are counted per store.
  function storeWith(watchers: Saga[], onFailure = vi.fn()) {
    return { store: configureStore(createRootSaga([{ name: 'test', watchers }], onFailure)), onFailure };
  }

  it('lets a worker that selects after taking an action see the state that action produced', () => {
    const seen: boolean[] = [];
    function* watcher() {
      yield take('EMIT_IS_PENDING');
      // The saga middleware passes an action to the reducers before the sagas, so K is already
      // true when `take` resumes. The other way round, `seen` would hold false.
      seen.push(yield select((state: RootState) => state.PendingStates.pendingStates?.K === true));
    }
    const { store: testStore } = storeWith([watcher]);
    testStore.dispatch({ type: 'EMIT_IS_PENDING', payload: { key: 'K', isPending: true } });
    expect(seen).toEqual([true]);
  });

  it('a worker that throws is reported, and its watcher and the others keep serving', () => {
    const served: string[] = [];
    function* failingWorker(action: AppAction) {
      // In redux-saga an error in a forked worker aborts its `takeEvery` and climbs to the parent,
      // cancelling sibling watchers on the way. The root saga has to stop that climb.
      if (action.payload === 'boom') throw new Error('boom');
      served.push(`first:${String(action.payload)}`);
      yield put({ type: 'SERVED' });
    }
    function* firstWatcher() {
      yield takeEvery('FIRST', failingWorker);
    }
    function* secondWatcher() {
      yield takeEvery('SECOND', function* (action: AppAction) {
        served.push(`second:${String(action.payload)}`);
        yield put({ type: 'SERVED' });
      });
    }
    const { store: testStore, onFailure } = storeWith([firstWatcher, secondWatcher]);
    testStore.dispatch({ type: 'FIRST', payload: 'boom' });
    // The same action type again, to show that the watcher whose worker threw is serving; the next
    // line does so for its neighbour.
    testStore.dispatch({ type: 'FIRST', payload: 'next' });
    testStore.dispatch({ type: 'SECOND', payload: 'still' });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]?.[0]).toEqual(new Error('boom'));
    expect(served).toEqual(['first:next', 'second:still']);
  });
});

describe('the player watchers', () => {
  it.each([
    ['android', 7],
    ['ios', 6],
  ] as const)('on %s are %i', async (platformName, count) => {
    // Has to precede `createPlayerSagas`, as the number of watchers depends on the platform set at
    // that moment.
    memoryOs.setPlatformName(platformName);
    expect(createPlayerSagas()).toHaveLength(count);
  });
});
