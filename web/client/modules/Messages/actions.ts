import type { AppAction } from '#app/actions';
import { CLOSE_ALL_MESSAGES, CLOSE_MESSAGE, MESSAGES_AUTOCLOSE_DELAY, SHOW_MESSAGE } from './constants';
import type { ToastMessage } from './constants';

export interface ShowMessagePayload extends ToastMessage {
  readonly showOnlyOneInstance?: boolean;
}

export type ShowMessageArguments = Omit<ShowMessagePayload, 'id'>;

/** Raises a toast; it closes by itself MESSAGES_AUTOCLOSE_DELAY ms from now unless a closing time is given. */
export function showMessage({
  message,
  type,
  showOnlyOneInstance,
  showOnlyOneInstanceComparator,
  closeAtTimestamp,
}: ShowMessageArguments): AppAction<ShowMessagePayload> {
  return {
    type: SHOW_MESSAGE,
    payload: {
      id: String(Math.random() * Math.random() * 123),
      message,
      type,
      showOnlyOneInstance,
      showOnlyOneInstanceComparator,
      closeAtTimestamp: closeAtTimestamp ?? Date.now() + MESSAGES_AUTOCLOSE_DELAY,
    },
  };
}

export function closeMessage(id: string): AppAction<{ readonly id: string }> {
  return { type: CLOSE_MESSAGE, payload: { id } };
}

export function closeAllMessages(): AppAction<Record<string, never>> {
  return { type: CLOSE_ALL_MESSAGES, payload: {} };
}
