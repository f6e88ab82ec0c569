/*
 * Reads the pending flag, error text and success flag of each password step. The first two come
 * from PendingStates under the step's key, the success flag from this module's state.
 */
import type { RootState } from '#app/rootReducer';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import {
  COMPONENT_NAME,
  userPasswordResetApiRequestKey,
  userPasswordResetConfirmApiRequestKey,
} from './constants';

export function getUserPasswordResetApiRequestPending(state: RootState): boolean {
  return getIsPending(userPasswordResetApiRequestKey, state);
}

export function getUserPasswordResetApiRequestErrorMessage(state: RootState): string {
  return getErrorMessage(userPasswordResetApiRequestKey, state);
}

export function getIsUserPasswordSuccessfullyReset(state: RootState): boolean {
  // The flag is missing until the first request and again after a logout; both read as false, the
  // same as a request not yet answered.
  return state[COMPONENT_NAME].userPasswordSuccessfullyReset ?? false;
}

export function getUserPasswordResetConfirmApiRequestPending(state: RootState): boolean {
  return getIsPending(userPasswordResetConfirmApiRequestKey, state);
}

export function getUserPasswordResetConfirmApiRequestErrorMessage(state: RootState): string {
  return getErrorMessage(userPasswordResetConfirmApiRequestKey, state);
}

export function getIsUserPasswordConfirmSuccessfullyReset(state: RootState): boolean {
  // Independent of the reset flag: a sent link says nothing about the confirmation.
  return state[COMPONENT_NAME].userPasswordConfirmSuccessful ?? false;
}
