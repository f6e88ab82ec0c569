import { createAction } from '#client/store/actions';
import { SET_IS_PSEUDO_MODAL_DISMISSED, SET_IS_PSEUDO_MODAL_OPEN } from './constants';
import type { PseudoModalType } from './constants';

export interface PseudoModalRequest {
  /** True opens (unless one is open or the kind is dismissed); false closes whatever is open. */
  readonly isOpen: boolean;
  readonly pseudoModalType: PseudoModalType;
}

export const setIsPseudoModalOpen = createAction(
  SET_IS_PSEUDO_MODAL_OPEN,
  ({ isOpen, pseudoModalType }: PseudoModalRequest): { payload: PseudoModalRequest } => ({
    payload: { isOpen, pseudoModalType },
  }),
);

export interface PseudoModalDismissalArguments {
  /** True when left out. */
  readonly isDismissed?: boolean;
  /** Also kept on the device, for the notification-permission request and the battery notice. */
  readonly persistent?: boolean;
  readonly pseudoModalType: PseudoModalType;
}

export interface PseudoModalDismissal {
  readonly isDismissed: boolean;
  readonly persistent: boolean;
  readonly pseudoModalType: PseudoModalType;
}

export const setIsPseudoModalDismissed = createAction(
  SET_IS_PSEUDO_MODAL_DISMISSED,
  ({
    isDismissed = true,
    persistent = false,
    pseudoModalType,
  }: PseudoModalDismissalArguments): { payload: PseudoModalDismissal } => ({
    payload: { isDismissed, persistent, pseudoModalType },
  }),
);
