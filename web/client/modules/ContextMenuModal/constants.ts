export const COMPONENT_NAME = 'ContextMenuModal';

/** The dialog that adds a podcast by the address of its RSS feed. */
export const ADD_PODCAST = 'ADD_PODCAST';
