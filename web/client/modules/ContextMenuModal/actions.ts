import type { AppAction } from '#app/actions';
import { CONTEXT_MENU_MODAL_CLOSE } from './constants';

export function contextMenuModalClose(): AppAction<Record<string, never>> {
  return { type: CONTEXT_MENU_MODAL_CLOSE, payload: {} };
}
