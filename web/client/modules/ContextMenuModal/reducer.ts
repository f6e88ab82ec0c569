import type { AppAction } from '../../../../app/actions';

export type ContextMenuModalState = Readonly<Record<string, unknown>>;

const initialState: ContextMenuModalState = {};

export function contextMenuModalReducer(
  state: ContextMenuModalState = initialState,
  _action: AppAction,
): ContextMenuModalState {
  return state;
}
