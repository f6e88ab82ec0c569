/*
 * Keeps which pseudo modal is open and which kinds are dismissed, fed by three actions. Members of
 * a payload are checked at run time, and an open, close or dismissal request that fails the check
 * returns the same state object. Opening and closing are decided in reduceOpenRequest, and each
 * change of a dismissal is merged by withDismissal.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { jsonObjectOf } from '../../helpers/guards';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { setIsPseudoModalDismissed, setIsPseudoModalOpen } from './actions';
import { BATTERY_OPTIMIZATION, NOTIFICATION_PERMISSION } from './constants';
import type { NotificationPermissionPseudoModalState, PseudoModalType } from './constants';
import { isPseudoModalType } from './helpers';

export type { NotificationPermissionPseudoModalState } from './constants';

const initialState: NotificationPermissionPseudoModalState = {};

function withDismissal(
  state: NotificationPermissionPseudoModalState,
  dismissals: Readonly<Partial<Record<PseudoModalType, boolean>>>,
): NotificationPermissionPseudoModalState {
  // New entries come last and win over held ones; spreading an absent map adds nothing, so the
  // first dismissal needs no special case.
  return { ...state, isPseudoModalDismissedByType: { ...state.isPseudoModalDismissedByType, ...dismissals } };
}

// A close closes whatever is open and dismisses the kind it names, which the bulk-deletion sheet relies on.
function reduceOpenRequest(
  state: NotificationPermissionPseudoModalState,
  isOpen: boolean,
  pseudoModalType: PseudoModalType,
): NotificationPermissionPseudoModalState {
  // The modal that is open keeps its place, even against a second open of its own kind.
  if (state.isPseudoModalOpen && isOpen) return state;
  // Only true blocks an open; an entry that is false or absent lets the kind through.
  const isNowOpen = isOpen && state.isPseudoModalDismissedByType?.[pseudoModalType] !== true;
  // Taken out first, so that a closed slice holds no leftover kind.
  const { pseudoModalType: _wasOpen, ...rest } = state;
  const next = isNowOpen
    ? { ...rest, isPseudoModalOpen: true, pseudoModalType }
    : { ...rest, isPseudoModalOpen: false };
  return isOpen ? next : withDismissal(next, { [pseudoModalType]: true });
}

export function notificationPermissionPseudoModalReducer(
  state: NotificationPermissionPseudoModalState = initialState,
  action: AppAction,
): NotificationPermissionPseudoModalState {
  if (setIsPseudoModalOpen.match(action)) {
    const { isOpen, pseudoModalType } = payloadMembers(action);
    if (typeof isOpen !== 'boolean' || !isPseudoModalType(pseudoModalType)) return state;
    return reduceOpenRequest(state, isOpen, pseudoModalType);
  }
  if (setIsPseudoModalDismissed.match(action)) {
    const { isDismissed, pseudoModalType } = payloadMembers(action);
    if (typeof isDismissed !== 'boolean' || !isPseudoModalType(pseudoModalType)) return state;
    return withDismissal(state, { [pseudoModalType]: isDismissed });
  }
  if (readAsyncStorageSuccess.match(action)) {
    // A flag missing from the metadata becomes false and overwrites a dismissal made earlier in
    // this run.
    const metadata = jsonObjectOf(payloadMembers(action).metadata);
    return withDismissal(state, {
      [NOTIFICATION_PERMISSION]: Boolean(metadata.isNotificationPermissionPseudoModalDismissed),
      [BATTERY_OPTIMIZATION]: Boolean(metadata.isBatteryOptimizationPseudoModalDismissed),
    });
  }
  return state;
}
