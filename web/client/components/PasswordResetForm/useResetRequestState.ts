/*
 * Reads one reset request's state from the store and turns it into the props its form draws from.
 * The caller supplies the selectors, the labels and the PendingStates key, so the same hook can
 * serve different requests. Its two callbacks go the other way, dispatching actions that drop a
 * failure or a success once it no longer applies.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import type { AppAction } from '#client/store/actions';
import { emitError } from '../../modules/PendingStates/actions';
import type { PendingKey } from '../../modules/PendingStates/constants';
import type { MessageDescriptor } from '../../types/messageDescriptor';

interface ResetRequestSelectors {
  readonly key: PendingKey;
  readonly getIsPending: (state: RootState) => boolean;
  readonly getIsSuccessful: (state: RootState) => boolean;
  readonly getErrorMessage: (state: RootState) => string;
  readonly labels: {
    readonly pending: MessageDescriptor;
    readonly successful: MessageDescriptor;
    readonly idle: MessageDescriptor;
  };
  /** Forgets the success when a field is edited after it, so that the changed values can be sent; absent: kept. */
  readonly clearSuccess?: () => AppAction;
}

/** The four states of one reset request as its form shows them; pending is tested before success. */
export function useResetRequestState({
  key,
  getIsPending,
  getIsSuccessful,
  getErrorMessage,
  labels,
  clearSuccess,
}: ResetRequestSelectors) {
  const dispatch = useDispatch();
  const isResetPending = useSelector(getIsPending);
  const isResetSuccessful = useSelector(getIsSuccessful);
  const resetErrorMessage = useSelector(getErrorMessage);
  // Dispatches emitError with the key and no error, and only while a message is held, so a call
  // with nothing to dismiss costs no dispatch.
  const conditionallyDismissRequestErrors = useCallback(() => {
    if (resetErrorMessage !== '') dispatch(emitError(key));
  }, [dispatch, key, resetErrorMessage]);
  const onFieldEdit = useCallback(() => {
    conditionallyDismissRequestErrors();
    // Success disables the button, so without clearSuccess an edit made after it cannot be sent
    // while the success stays in the store.
    if (isResetSuccessful && clearSuccess) dispatch(clearSuccess());
  }, [conditionallyDismissRequestErrors, isResetSuccessful, clearSuccess, dispatch]);
  return {
    isResetPending,
    isResetSuccessful,
    resetErrorMessage,
    isResetButtonDisabled: isResetPending || isResetSuccessful,
    resetButtonMessageDescriptor: isResetPending
      ? labels.pending
      : isResetSuccessful
        ? labels.successful
        : labels.idle,
    conditionallyDismissRequestErrors,
    onFieldEdit,
  };
}
