export const COMPONENT_NAME = 'ContextMenuModal';

/** The dialog that adds a podcast by the address of its RSS feed. */
export const ADD_PODCAST = 'ADD_PODCAST';

export const CONTEXT_MENU_MODAL_OPEN = 'CONTEXT_MENU_MODAL_OPEN';
export const CONTEXT_MENU_MODAL_CLOSE = 'CONTEXT_MENU_MODAL_CLOSE';

// Menus: a sheet of rows for one track or show.
export const MODAL_CONTEXT_MENU_TRACK = 'MODAL_CONTEXT_MENU_TRACK';
export const MODAL_CONTEXT_MENU_TRACK_SIDEBAR = 'MODAL_CONTEXT_MENU_TRACK_SIDEBAR';
export const MODAL_CONTEXT_MENU_SHOW = 'MODAL_CONTEXT_MENU_SHOW';
export const MODAL_CONTEXT_MENU_SHOW_DETAIL = 'MODAL_CONTEXT_MENU_SHOW_DETAIL';
export const MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM = 'MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM';
export type ContextMenuModalMenuType =
  | typeof MODAL_CONTEXT_MENU_TRACK
  | typeof MODAL_CONTEXT_MENU_TRACK_SIDEBAR
  | typeof MODAL_CONTEXT_MENU_SHOW
  | typeof MODAL_CONTEXT_MENU_SHOW_DETAIL
  | typeof MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM;
// Dialogs.
export const SHARE = 'SHARE';
export const STOP_PLAYING = 'STOP_PLAYING';
export const PURCHASE_SHOW = 'PURCHASE_SHOW';
/** What the modal shows. */
export type ContextMenuModalType =
  ContextMenuModalMenuType | typeof SHARE | typeof STOP_PLAYING | typeof ADD_PODCAST | typeof PURCHASE_SHOW;
/** The time the context-menu modal takes to close. */
export const DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED = 300;

export interface ContextMenuModalState {
  readonly isOpen?: boolean;
}
