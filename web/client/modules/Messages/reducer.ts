import isEqual from 'lodash/isEqual';
import type { AppAction } from '#app/actions';
import { EMPTY_ARRAY } from '../../config/constants';
import { closeAllMessages, closeMessage, showMessage } from './actions';
import type { ShowMessagePayload } from './actions';
import type { MessagesState, ToastMessage } from './constants';

const initialState: MessagesState = {};

function isAlreadyShown(messages: readonly ToastMessage[], candidate: ToastMessage): boolean {
  const comparator = candidate.showOnlyOneInstanceComparator;
  return messages.some(
    (shown) =>
      isEqual(shown.message, candidate.message) ||
      (Boolean(comparator) && shown.showOnlyOneInstanceComparator === comparator),
  );
}

function showMessageReducer(
  state: MessagesState,
  { showOnlyOneInstance, ...message }: ShowMessagePayload,
): MessagesState {
  const messages = state.messages ?? EMPTY_ARRAY;
  if (showOnlyOneInstance && isAlreadyShown(messages, message)) return state;
  return { ...state, messages: [message, ...messages] };
}

function closeMessageReducer(state: MessagesState, id: string): MessagesState {
  const messages = state.messages ?? EMPTY_ARRAY;
  const remaining = messages.filter((message) => message.id !== id);
  return remaining.length === messages.length ? state : { ...state, messages: remaining };
}

export function messagesReducer(state: MessagesState = initialState, action: AppAction): MessagesState {
  if (showMessage.match(action)) return showMessageReducer(state, action.payload);
  if (closeMessage.match(action)) return closeMessageReducer(state, action.payload.id);
  if (closeAllMessages.match(action)) {
    return state.messages?.length === 0 ? state : { ...state, messages: EMPTY_ARRAY };
  }
  return state;
}
