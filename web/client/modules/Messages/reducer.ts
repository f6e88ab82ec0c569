import type { AppAction } from '../../../../app/actions';

export type MessagesState = Readonly<Record<string, unknown>>;

const initialState: MessagesState = {};

export function messagesReducer(state: MessagesState = initialState, _action: AppAction): MessagesState {
  return state;
}
