/*
 * Keeps the list of toasts, newest first. Each action's payload is treated as possibly incomplete
 * and checked before use, and a malformed one leaves the state alone. A new toast goes to the
 * front unless it asks for one instance and an equal one is already shown. Requests that change
 * nothing return the same state object, so subscribers are not woken for them.
 */
import { deepEqual } from '../../helpers/deepEqual';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { EMPTY_ARRAY } from '../../config/constants';
import { isFiniteNumber } from '../../helpers/guards';
import { closeAllMessages, closeMessage, showMessage } from './actions';
import type { ShowMessagePayload } from './actions';
import type { MessagesState, ToastMessage } from './constants';

const initialState: MessagesState = {};

/**
 * A toast counts as shown when its message is deeply equal or its comparator is identical. The
 * comparator must also be truthy: otherwise two toasts without one would match, as undefined
 * equals undefined.
 */
function isAlreadyShown(messages: readonly ToastMessage[], candidate: ToastMessage): boolean {
  const comparator = candidate.showOnlyOneInstanceComparator;
  return messages.some(
    (shown) =>
      deepEqual(shown.message, candidate.message) ||
      (Boolean(comparator) && shown.showOnlyOneInstanceComparator === comparator),
  );
}

function showMessageReducer(
  state: MessagesState,
  {
    showOnlyOneInstance,
    id,
    message: text,
    type,
    showOnlyOneInstanceComparator,
    closeAtTimestamp,
  }: ShowMessagePayload,
): MessagesState {
  // Only the toast's own members are kept, and a closing time only when it is a time.
  const message: ToastMessage = {
    id,
    message: text,
    type,
    ...(showOnlyOneInstanceComparator !== undefined && { showOnlyOneInstanceComparator }),
    ...(isFiniteNumber(closeAtTimestamp) && { closeAtTimestamp }),
  };
  const messages = state.messages ?? EMPTY_ARRAY;
  // The toast already shown stays as it is, with its old type and closing time; the new request
  // does not extend it.
  if (showOnlyOneInstance && isAlreadyShown(messages, message)) return state;
  return { ...state, messages: [message, ...messages] };
}

function isShowableMessage(payload: Partial<ShowMessagePayload>): payload is ShowMessagePayload {
  return (
    typeof payload.id === 'string' &&
    payload.message !== undefined &&
    payload.message !== null &&
    typeof payload.type === 'string'
  );
}

function closeMessageReducer(state: MessagesState, id: string): MessagesState {
  const messages = state.messages ?? EMPTY_ARRAY;
  // filter always builds a new array, so the lengths are compared to tell whether the id was
  // found.
  const remaining = messages.filter((message) => message.id !== id);
  return remaining.length === messages.length ? state : { ...state, messages: remaining };
}

export function messagesReducer(state: MessagesState = initialState, action: AppAction): MessagesState {
  // A malformed request changes nothing: a toast needs an id and a message, a close the toast's id.
  if (showMessage.match(action)) {
    const payload = payloadMembers(action);
    return isShowableMessage(payload) ? showMessageReducer(state, payload) : state;
  }
  if (closeMessage.match(action)) {
    const { id } = payloadMembers(action);
    return typeof id === 'string' ? closeMessageReducer(state, id) : state;
  }
  if (closeAllMessages.match(action)) {
    // Only a list that is already empty keeps the state; an unset one becomes the shared empty
    // list.
    return state.messages?.length === 0 ? state : { ...state, messages: EMPTY_ARRAY };
  }
  return state;
}
