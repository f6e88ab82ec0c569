import { createAction } from '#app/actions';
import { SET_IS_PSEUDO_MODAL_DISMISSED, SET_IS_PSEUDO_MODAL_OPEN } from './constants';

export interface PseudoModalRequest {
  readonly isOpen: boolean;
  readonly pseudoModalType: string;
}

/** Opens a pseudo modal (unless another one is open or its type was dismissed), or closes it. */
export const setIsPseudoModalOpen = createAction(
  SET_IS_PSEUDO_MODAL_OPEN,
  ({ isOpen, pseudoModalType }: PseudoModalRequest): { payload: PseudoModalRequest } => ({
    payload: { isOpen, pseudoModalType },
  }),
);

export interface PseudoModalDismissal {
  readonly isDismissed?: boolean;
  /** Also kept on the device (for the notification-permission prompt). */
  readonly persistent?: boolean;
  readonly pseudoModalType: string;
}

/** Marks a pseudo modal type dismissed (or not); a persistent dismissal of the permission prompt is stored. */
export const setIsPseudoModalDismissed = createAction(
  SET_IS_PSEUDO_MODAL_DISMISSED,
  ({ isDismissed = true, persistent = false, pseudoModalType }: PseudoModalDismissal) => ({
    payload: { isDismissed, persistent, pseudoModalType },
  }),
);
