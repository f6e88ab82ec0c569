import type { AppAction } from '#app/actions';
import { CONTEXT_MENU_MODAL_CLOSE } from './constants';
import type { ContextMenuModalState } from './constants';

export type { ContextMenuModalState } from './constants';

const initialState: ContextMenuModalState = {};

export function contextMenuModalReducer(
  state: ContextMenuModalState = initialState,
  action: AppAction,
): ContextMenuModalState {
  return action.type === CONTEXT_MENU_MODAL_CLOSE ? { ...state, isOpen: false } : state;
}
