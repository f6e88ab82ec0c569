import type { ReactElement } from 'react';
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const COMPONENT_NAME = 'Messages';

export const SHOW_MESSAGE = 'SHOW_MESSAGE';
export const CLOSE_MESSAGE = 'CLOSE_MESSAGE';
export const CLOSE_ALL_MESSAGES = 'CLOSE_ALL_MESSAGES';

/** How long a toast shows when its caller gives no closing time. */
export const MESSAGES_AUTOCLOSE_DELAY = 3000;
/** How often the toasts' closing times are checked. */
export const MESSAGES_CLOSE_CHECK_INTERVAL = 1000;

/** Any other type looks like "info". */
export type ToastMessageType = 'info' | 'error' | 'warning';

export interface ToastMessage {
  readonly id: string;
  readonly message: string | MessageDescriptor | ReactElement;
  readonly type: ToastMessageType;
  /** A key by which a later toast that asks for one instance only recognises this one. */
  readonly showOnlyOneInstanceComparator?: unknown;
  /** Milliseconds since the epoch; absent or zero: never closes by time. */
  readonly closeAtTimestamp?: number;
}

export interface MessagesState {
  /** Newest first. */
  readonly messages?: readonly ToastMessage[];
}
