import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { ContextMenuItemKey } from '../../components/ContextMenu/constants';
import {
  STOP_PLAYING_TIMER_30_MINUTES,
  STOP_PLAYING_TIMER_60_MINUTES,
  STOP_PLAYING_TIMER_90_MINUTES,
} from '../StopPlayingTimer/constants';

export const COMPONENT_NAME = 'ContextMenuModal';

export const CONTEXT_MENU_MODAL_OPEN = 'CONTEXT_MENU_MODAL_OPEN';
export const CONTEXT_MENU_MODAL_CLOSE = 'CONTEXT_MENU_MODAL_CLOSE';
export const CLEAR_CONTEXT_MENU_MODAL_STATE = 'CLEAR_CONTEXT_MENU_MODAL_STATE';
export const CONTEXT_MENU_MODAL_CLOSE_IF_SHOWING = 'CONTEXT_MENU_MODAL_CLOSE_IF_SHOWING';

export const SHOW_MODAL_ANIMATION_DURATION = 300;
export const HIDE_MODAL_ANIMATION_DURATION = 300;
/** How long to wait after a close: before the slice is cleared, and before a menu row acts on its choice. */
export const DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED = 300;

export const STOP_PLAYING_IN_30_MINUTES_VALUE = STOP_PLAYING_TIMER_30_MINUTES;
export const STOP_PLAYING_IN_60_MINUTES_VALUE = STOP_PLAYING_TIMER_60_MINUTES;
export const STOP_PLAYING_IN_90_MINUTES_VALUE = STOP_PLAYING_TIMER_90_MINUTES;

// Menu types: a full-width sheet from the bottom.
export const MODAL_CONTEXT_MENU_TRACK = 'MODAL_CONTEXT_MENU_TRACK';
export const MODAL_CONTEXT_MENU_TRACK_SIDEBAR = 'MODAL_CONTEXT_MENU_TRACK_SIDEBAR';
export const MODAL_CONTEXT_MENU_SHOW = 'MODAL_CONTEXT_MENU_SHOW';
export const MODAL_CONTEXT_MENU_SHOW_DETAIL = 'MODAL_CONTEXT_MENU_SHOW_DETAIL';
export const MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM = 'MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM';
// Dialog types: centred over a backdrop. The sleep-timer and share dialogs take the item keys of their rows.
export const DOWNLOAD_DELETE_CONFIRM = 'DOWNLOAD_DELETE_CONFIRM';
export const DOWNLOAD_DELETE_BULK_CONFIRM = 'DOWNLOAD_DELETE_BULK_CONFIRM';
export const DOWNLOAD_CANCEL_CONFIRM = 'DOWNLOAD_CANCEL_CONFIRM';
export const DOWNLOAD_DISK_SPACE_ERROR = 'DOWNLOAD_DISK_SPACE_ERROR';
/** The dialog that adds a podcast by the address of its RSS feed. */
export const ADD_PODCAST = 'ADD_PODCAST';
export const PURCHASE_SHOW = 'PURCHASE_SHOW';
export const DELETE_USER_ACCOUNT = 'DELETE_USER_ACCOUNT';

export const MENU_MODAL_TYPES = [
  MODAL_CONTEXT_MENU_TRACK,
  MODAL_CONTEXT_MENU_TRACK_SIDEBAR,
  MODAL_CONTEXT_MENU_SHOW,
  MODAL_CONTEXT_MENU_SHOW_DETAIL,
  MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM,
] as const;

export const DIALOG_MODAL_TYPES = [
  ContextMenuItemKey.STOP_PLAYING,
  ContextMenuItemKey.SHARE,
  DOWNLOAD_DELETE_CONFIRM,
  DOWNLOAD_DELETE_BULK_CONFIRM,
  DOWNLOAD_CANCEL_CONFIRM,
  DOWNLOAD_DISK_SPACE_ERROR,
  ADD_PODCAST,
  PURCHASE_SHOW,
  DELETE_USER_ACCOUNT,
] as const;

export type ContextMenuModalMenuType = (typeof MENU_MODAL_TYPES)[number];

/** The kind of body the modal shows. */
export type ContextMenuModalType = ContextMenuModalMenuType | (typeof DIALOG_MODAL_TYPES)[number];

/** The one context-menu modal: what it shows and for which track or show. Not reset at logout. */
export interface ContextMenuModalState {
  /** True while shown; absent otherwise. */
  readonly isOpen?: boolean;
  readonly modalType?: ContextMenuModalType;
  readonly trackId?: string;
  readonly showId?: string;
  /** Who opened it: a menu's analytics source, "button", "script" or a download control's source. */
  readonly initiator?: string;
  /** The screen that was current when a menu button opened it. */
  readonly rnRoute?: CurrentRoute;
}
