/*
 * Builds the actions that raise and close toasts. The random id and the default closing time are
 * settled here, when the action is made, so the reducer needs neither the clock nor random
 * numbers. A closing time of 0 is kept, because only null or undefined takes the default.
 */
import { createAction } from '#client/store/actions';
import { CLOSE_ALL_MESSAGES, CLOSE_MESSAGE, MESSAGES_AUTOCLOSE_DELAY, SHOW_MESSAGE } from './constants';
import type { ToastMessage } from './constants';

/**
 * The one-instance flag travels with the request only; the reducer reads it and leaves it out of
 * the stored toast.
 */
export interface ShowMessagePayload extends ToastMessage {
  readonly showOnlyOneInstance?: boolean;
}

/**
 * Callers cannot pass an id, as the action creator makes one for each toast.
 */
export type ShowMessageArguments = Omit<ShowMessagePayload, 'id'>;

export interface CloseMessagePayload {
  readonly id: string;
}

/** Raises a toast; it closes by itself MESSAGES_AUTOCLOSE_DELAY ms from now unless a closing time is given. */
export const showMessage = createAction(
  SHOW_MESSAGE,
  ({
    message,
    type,
    showOnlyOneInstance,
    showOnlyOneInstanceComparator,
    closeAtTimestamp,
  }: ShowMessageArguments): { payload: ShowMessagePayload } => ({
    payload: {
      id: String(Math.random() * Math.random() * 123),
      message,
      type,
      showOnlyOneInstance,
      showOnlyOneInstanceComparator,
      closeAtTimestamp: closeAtTimestamp ?? Date.now() + MESSAGES_AUTOCLOSE_DELAY,
    },
  }),
);

export const closeMessage = createAction(CLOSE_MESSAGE, (id: string): { payload: CloseMessagePayload } => ({
  payload: { id },
}));

export const closeAllMessages = createAction(CLOSE_ALL_MESSAGES, (): { payload: Record<string, never> } => ({
  payload: {},
}));
