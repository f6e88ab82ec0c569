/*
 * Runs sequences of actions through the pseudo-modal reducer and compares the slice they leave,
 * then reads a slice through the selectors of a test store. The table cases start from the
 * reducer's default state, so an expected object names only the fields that some action has set.
 * Malformed actions are written as raw objects, since the typed creators ask for the members that
 * are left out here.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { createTestStore } from '#test/createTestStore';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { setIsPseudoModalDismissed, setIsPseudoModalOpen } from './actions';
import {
  BATTERY_OPTIMIZATION,
  DELETE_DOWNLOADED_FILES,
  LOGIN_NOTIFICATION,
  NOTIFICATION_PERMISSION,
} from './constants';
import type { NotificationPermissionPseudoModalState, PseudoModalType } from './constants';
import { notificationPermissionPseudoModalReducer } from './reducer';
import { getIsNotificationPermissionPseudoModalDismissed, getIsPseudoModalOpen } from './selectors';

function after(...actions: AppAction[]): NotificationPermissionPseudoModalState {
  return actions.reduce(
    notificationPermissionPseudoModalReducer,
    notificationPermissionPseudoModalReducer(undefined, { type: '@@init' }),
  );
}

const open = (pseudoModalType: PseudoModalType) => setIsPseudoModalOpen({ isOpen: true, pseudoModalType });
const close = (pseudoModalType: PseudoModalType) => setIsPseudoModalOpen({ isOpen: false, pseudoModalType });
/**
 * Only the type comes from the real creator; the payload is written by hand so that metadata can
 * be any value, also one that is no object.
 */
const startUpRead = (metadata: unknown) => ({ type: readAsyncStorageSuccess.type, payload: { metadata } });

describe('the pseudo-modal slice', () => {
  // Each row holds a name, the actions in order and the whole slice they must leave. In the fourth
  // row the first open sets the login kind, the close drops it and stores true for it, and the
  // last open then finds it dismissed, so isPseudoModalOpen ends as false.
  it.each<[string, AppAction[], NotificationPermissionPseudoModalState]>([
    [
      'an open while another is open changes nothing, also for the kind already open',
      [open(LOGIN_NOTIFICATION), open(NOTIFICATION_PERMISSION), open(LOGIN_NOTIFICATION)],
      { isPseudoModalOpen: true, pseudoModalType: LOGIN_NOTIFICATION },
    ],
    [
      'a close of another kind closes what is open and dismisses only the kind it names',
      [open(DELETE_DOWNLOADED_FILES), close(NOTIFICATION_PERMISSION)],
      { isPseudoModalOpen: false, isPseudoModalDismissedByType: { [NOTIFICATION_PERMISSION]: true } },
    ],
    [
      'the kind that was open can open again after such a close',
      [open(DELETE_DOWNLOADED_FILES), close(NOTIFICATION_PERMISSION), open(DELETE_DOWNLOADED_FILES)],
      {
        isPseudoModalOpen: true,
        pseudoModalType: DELETE_DOWNLOADED_FILES,
        isPseudoModalDismissedByType: { [NOTIFICATION_PERMISSION]: true },
      },
    ],
    [
      'an open after a close of that kind leaves nothing open',
      [open(LOGIN_NOTIFICATION), close(LOGIN_NOTIFICATION), open(LOGIN_NOTIFICATION)],
      { isPseudoModalOpen: false, isPseudoModalDismissedByType: { [LOGIN_NOTIFICATION]: true } },
    ],
    [
      'a close with nothing open still dismisses its kind',
      [close(BATTERY_OPTIMIZATION), open(BATTERY_OPTIMIZATION)],
      { isPseudoModalOpen: false, isPseudoModalDismissedByType: { [BATTERY_OPTIMIZATION]: true } },
    ],
    [
      'a dismissal leaves the open sheet alone; only the named entry changes',
      [
        open(LOGIN_NOTIFICATION),
        setIsPseudoModalDismissed({ pseudoModalType: BATTERY_OPTIMIZATION }),
        setIsPseudoModalDismissed({ isDismissed: false, pseudoModalType: NOTIFICATION_PERMISSION }),
      ],
      {
        isPseudoModalOpen: true,
        pseudoModalType: LOGIN_NOTIFICATION,
        isPseudoModalDismissedByType: { [BATTERY_OPTIMIZATION]: true, [NOTIFICATION_PERMISSION]: false },
      },
    ],
    [
      'the start-up read overwrites the two stored flags and keeps the others',
      [
        close(LOGIN_NOTIFICATION),
        setIsPseudoModalDismissed({ pseudoModalType: NOTIFICATION_PERMISSION }),
        startUpRead({ isBatteryOptimizationPseudoModalDismissed: true }),
      ],
      {
        isPseudoModalOpen: false,
        isPseudoModalDismissedByType: {
          [LOGIN_NOTIFICATION]: true,
          [NOTIFICATION_PERMISSION]: false,
          [BATTERY_OPTIMIZATION]: true,
        },
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // The comparison covers the whole slice, so a dismissal entry that a row does not list makes
    // it fail, unless its value is undefined, which toEqual ignores.
    expect(after(...actions)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no record', undefined],
    ['a record that is no object', 'junk'],
  ])('a start-up read with %s gives both stored flags false', (_case, metadata) => {
    // The flags are false rather than absent, because the read writes both of them whatever it
    // finds. The login and bulk-deletion kinds must not appear, as they are not part of the stored
    // record.
    expect(after(startUpRead(metadata)).isPseudoModalDismissedByType).toEqual({
      [NOTIFICATION_PERMISSION]: false,
      [BATTERY_OPTIMIZATION]: false,
    });
  });

  // The literal types must stay equal to the constants: with any other type the reducer would
  // reach its last return, and the rows would pass without testing the payload checks.
  it.each<[string, AppAction]>([
    ['an open without a kind', { type: 'SET_IS_PSEUDO_MODAL_OPEN', payload: { isOpen: true } }],
    ['a close without a kind', { type: 'SET_IS_PSEUDO_MODAL_OPEN', payload: { isOpen: false } }],
    [
      'an open of an unknown kind',
      { type: 'SET_IS_PSEUDO_MODAL_OPEN', payload: { isOpen: true, pseudoModalType: 'X' } },
    ],
    ['a request without a payload', { type: 'SET_IS_PSEUDO_MODAL_OPEN' }],
    [
      'a request without isOpen',
      { type: 'SET_IS_PSEUDO_MODAL_OPEN', payload: { pseudoModalType: LOGIN_NOTIFICATION } },
    ],
    ['a dismissal without a kind', { type: 'SET_IS_PSEUDO_MODAL_DISMISSED', payload: { isDismissed: true } }],
  ])('%s changes nothing', (_case, action) => {
    // A sheet is open beforehand, so a faulty close that got through would show as a changed
    // slice.
    const state = after(open(DELETE_DOWNLOADED_FILES));
    // Compares by reference: a refused action has to give back the very same object, and an equal
    // copy would fail.
    expect(notificationPermissionPseudoModalReducer(state, action)).toBe(state);
  });

  it('reads nothing open and no dismissal from a fresh store; the selectors follow the slice', () => {
    const { store } = createTestStore();
    expect(getIsPseudoModalOpen(store.getState(), LOGIN_NOTIFICATION)).toBe(false);
    // No entry exists before the first dismissal or start-up read, hence undefined and not false.
    expect(getIsNotificationPermissionPseudoModalDismissed(store.getState())).toBeUndefined();
    store.dispatch(open(BATTERY_OPTIMIZATION));
    expect(getIsPseudoModalOpen(store.getState(), BATTERY_OPTIMIZATION)).toBe(true);
    expect(getIsPseudoModalOpen(store.getState(), LOGIN_NOTIFICATION)).toBe(false);
    store.dispatch(startUpRead({ isNotificationPermissionPseudoModalDismissed: true }));
    expect(getIsNotificationPermissionPseudoModalDismissed(store.getState())).toBe(true);
  });
});
