/*
 * Drives the context-menu modal slice through a test store with the modal's sagas running, and
 * reads the outcome through the selectors. Fake timers control the 300 ms between a close and the
 * clearing of the slice, which lets the tests stop just before, at and after that moment. The last
 * two tests follow the analytics event of the add-podcast form through an in-memory recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { createTestStore } from '#test/createTestStore';
import { clearContextMenuModalState, contextMenuModalClose, contextMenuModalOpen } from './actions';
import { COMPONENT_NAME } from './constants';
import { contextMenuModalSagas } from './saga';
import {
  getContextMenuModalInitiator,
  getContextMenuModalRnRoute,
  getContextMenuModalShowId,
  getContextMenuModalTrackId,
  getContextMenuModalType,
  getIsContextMenuModalOpen,
} from './selectors';

/**
 * Fills every member an opening can carry except `showId`, so the tests can tell which ones
 * survive a close.
 */
const TRACK_MENU = {
  modalType: 'MODAL_CONTEXT_MENU_TRACK',
  trackId: '812',
  initiator: 'context-menu-track',
  rnRoute: { name: 'ShowDetail', params: { slug: 'pribehy' } },
} as const;

/**
 * Each test builds its own store, so no modal state or waiting saga carries over from the one
 * before.
 */
function createModalStore() {
  return createTestStore([{ name: 'contextMenuModalSagas', watchers: contextMenuModalSagas }]);
}

/**
 * Puts all the selectors' results into one object, so a comparison also catches a member that
 * should have been emptied.
 */
function selectAll(state: ReturnType<ReturnType<typeof createModalStore>['store']['getState']>) {
  return {
    isOpen: getIsContextMenuModalOpen(state),
    modalType: getContextMenuModalType(state),
    trackId: getContextMenuModalTrackId(state),
    showId: getContextMenuModalShowId(state),
    initiator: getContextMenuModalInitiator(state),
    rnRoute: getContextMenuModalRnRoute(state),
  };
}

/**
 * What the selectors give for a cleared slice: `isOpen` reads as false although the slice then has
 * no such member.
 */
const EMPTY = {
  isOpen: false,
  modalType: undefined,
  trackId: undefined,
  showId: undefined,
  initiator: undefined,
  rnRoute: undefined,
};

describe('the context-menu modal slice', () => {
  // The fake clock has to be in place before a test dispatches a close, or the saga would wait in
  // real time. `void` keeps the hook from returning the value of the call.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('keeps the body through the closing animation, then clears the slice after 300 ms', async () => {
    const { store, actionsOfType } = createModalStore();
    store.dispatch(contextMenuModalOpen(TRACK_MENU));
    expect(selectAll(store.getState())).toEqual({ ...TRACK_MENU, isOpen: true, showId: undefined });

    store.dispatch(contextMenuModalClose());
    // One millisecond short of the 300 ms wait, so the clear must not have happened yet.
    await vi.advanceTimersByTimeAsync(299);
    // The close takes away `isOpen`, the initiator and the route at once, but leaves the type and
    // track id, which the body still needs while it animates out.
    expect(selectAll(store.getState())).toEqual({
      ...EMPTY,
      modalType: 'MODAL_CONTEXT_MENU_TRACK',
      trackId: '812',
    });
    expect(actionsOfType(clearContextMenuModalState)).toEqual([]);

    // The clock now stands at exactly 300 ms after the close.
    await vi.advanceTimersByTimeAsync(1);
    expect(actionsOfType(clearContextMenuModalState)).toHaveLength(1);
    // toEqual treats a member set to undefined like a missing one, so this asserts that no member
    // holds a value.
    expect(store.getState()[COMPONENT_NAME]).toEqual({});
    expect(selectAll(store.getState())).toEqual(EMPTY);
  });

  it('an opening within 300 ms of a close keeps its state, and no clear follows', async () => {
    const { store, actionsOfType } = createModalStore();
    store.dispatch(contextMenuModalOpen(TRACK_MENU));
    store.dispatch(contextMenuModalClose());
    // The first close still has 100 ms of its wait left when the next opening arrives.
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(contextMenuModalOpen({ modalType: 'STOP_PLAYING', trackId: '812', initiator: 'button' }));
    // Goes well past the moment the clear was due; had the opening not called it off, the new
    // dialog's state would be wiped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(actionsOfType(clearContextMenuModalState)).toEqual([]);
    expect(selectAll(store.getState())).toEqual({
      ...EMPTY,
      isOpen: true,
      modalType: 'STOP_PLAYING',
      trackId: '812',
      initiator: 'button',
    });
  });

  it('two closes in a row clear once each, the second finding the slice empty', async () => {
    const { store, actionsOfType } = createModalStore();
    store.dispatch(contextMenuModalOpen(TRACK_MENU));
    store.dispatch(contextMenuModalClose());
    await vi.advanceTimersByTimeAsync(100);
    // The closes are 100 ms apart, so their clears fall due at 300 ms and 400 ms after the first
    // close.
    store.dispatch(contextMenuModalClose());
    await vi.advanceTimersByTimeAsync(200);
    // The clock stands at 300 ms: the first clear has emptied the slice, and the second is still
    // to come.
    expect(store.getState()[COMPONENT_NAME]).toEqual({});
    await vi.advanceTimersByTimeAsync(100);
    // At 400 ms the second clear has run too, so a repeated close does not cancel the wait of the
    // one before.
    expect(actionsOfType(clearContextMenuModalState)).toHaveLength(2);
    expect(store.getState()[COMPONENT_NAME]).toEqual({});
  });

  it('an opening without a track after a track menu leaves no track id behind', async () => {
    const { store } = createModalStore();
    store.dispatch(contextMenuModalOpen(TRACK_MENU));
    // There is no close in between. The opening's payload names every member, undefined where none
    // was given, and that is what overwrites the track id '812' and the route.
    store.dispatch(contextMenuModalOpen({ modalType: 'DELETE_USER_ACCOUNT', initiator: 'button' }));
    expect(selectAll(store.getState())).toEqual({
      ...EMPTY,
      isOpen: true,
      modalType: 'DELETE_USER_ACCOUNT',
      initiator: 'button',
    });
  });

  it('sends "ui_add_podcast" for each opening of the add-podcast form and for no other type', async () => {
    const { store } = createModalStore();
    store.dispatch(contextMenuModalOpen({ modalType: 'ADD_PODCAST', initiator: 'button' }));
    // The track menu between the two form openings must send nothing, so three openings give two
    // events.
    store.dispatch(contextMenuModalOpen(TRACK_MENU));
    store.dispatch(contextMenuModalOpen({ modalType: 'ADD_PODCAST', initiator: 'button' }));
    await vi.runAllTimersAsync();
    expect(memoryAnalytics.calls()).toEqual([
      { method: 'logEvent', args: ['ui_add_podcast', { value: 'modal_open' }] },
      { method: 'logEvent', args: ['ui_add_podcast', { value: 'modal_open' }] },
    ]);
  });

  it('a failing analytics layer does not keep the add-podcast form from opening, now or later', async () => {
    const { store } = createModalStore();
    // Makes one `logEvent` call fail, which is the one sent by the opening on the next line.
    memoryAnalytics.failNext('logEvent', new Error('analytics down'));
    store.dispatch(contextMenuModalOpen({ modalType: 'ADD_PODCAST', initiator: 'button' }));
    await vi.runAllTimersAsync();
    expect(selectAll(store.getState())).toMatchObject({ isOpen: true, modalType: 'ADD_PODCAST' });
    store.dispatch(contextMenuModalClose());
    // The second opening shows that the saga still listens after the failure, and that it opens
    // the form again straight after a close.
    store.dispatch(contextMenuModalOpen({ modalType: 'ADD_PODCAST', initiator: 'button' }));
    await vi.runAllTimersAsync();
    // The failed call is recorded as well, so one call per opening makes two.
    expect(memoryAnalytics.calls()).toHaveLength(2);
    expect(getIsContextMenuModalOpen(store.getState())).toBe(true);
  });
});
