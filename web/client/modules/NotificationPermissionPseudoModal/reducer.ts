import { payloadMembers } from '#app/actions';
import type { AppAction } from '#app/actions';
import { setIsPseudoModalDismissed, setIsPseudoModalOpen } from './actions';
import type { NotificationPermissionPseudoModalState } from './constants';

export type { NotificationPermissionPseudoModalState } from './constants';

const initialState: NotificationPermissionPseudoModalState = {};

/** One pseudo modal at a time; a type that was closed is not opened again in this process. */
export function notificationPermissionPseudoModalReducer(
  state: NotificationPermissionPseudoModalState = initialState,
  action: AppAction,
): NotificationPermissionPseudoModalState {
  if (setIsPseudoModalDismissed.match(action)) {
    const { isDismissed, pseudoModalType } = payloadMembers(action);
    if (typeof pseudoModalType !== 'string' || !pseudoModalType) return state;
    const others = (state.dismissedPseudoModalTypes ?? []).filter((type) => type !== pseudoModalType);
    return { ...state, dismissedPseudoModalTypes: isDismissed ? [...others, pseudoModalType] : others };
  }
  if (!setIsPseudoModalOpen.match(action)) return state;
  const { isOpen, pseudoModalType } = payloadMembers(action);
  if (!pseudoModalType) return state;
  const dismissed = state.dismissedPseudoModalTypes ?? [];
  if (isOpen) {
    if (state.isPseudoModalOpen || dismissed.includes(pseudoModalType)) return state;
    return { ...state, isPseudoModalOpen: true, pseudoModalType };
  }
  if (!state.isPseudoModalOpen || state.pseudoModalType !== pseudoModalType) return state;
  return {
    ...state,
    isPseudoModalOpen: false,
    dismissedPseudoModalTypes: dismissed.includes(pseudoModalType)
      ? dismissed
      : [...dismissed, pseudoModalType],
  };
}
