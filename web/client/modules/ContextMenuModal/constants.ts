export const COMPONENT_NAME = 'ContextMenuModal';

/** The dialog that adds a podcast by the address of its RSS feed. */
export const ADD_PODCAST = 'ADD_PODCAST';

export const CONTEXT_MENU_MODAL_CLOSE = 'CONTEXT_MENU_MODAL_CLOSE';
/** The time the context-menu modal takes to close. */
export const DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED = 300;

export interface ContextMenuModalState {
  readonly isOpen?: boolean;
}
