/*
 * Holds two independent success flags, one for the reset request and one for the confirmation. A
 * new request sets its flag to false before the answer is known, so an earlier success never shows
 * during a retry. Pending flags and error texts are not kept here.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import {
  clearUserPasswordResetSuccess,
  userPasswordResetApiRequestInit,
  userPasswordResetApiRequestSuccess,
  userPasswordResetConfirmApiRequestInit,
  userPasswordResetConfirmApiRequestSuccess,
} from './actions';
import { PASSWORD_RESET_SOURCE_PASSWORD_RESET_CONFIRM } from './constants';
import type { UserPasswordResetApiState } from './constants';

export type { UserPasswordResetApiState } from './constants';

const initialState: UserPasswordResetApiState = {};

export function userPasswordResetApiReducer(
  state: UserPasswordResetApiState = initialState,
  action: AppAction,
): UserPasswordResetApiState {
  if (userPasswordResetApiRequestInit.match(action))
    return { ...state, userPasswordSuccessfullyReset: false };
  if (userPasswordResetApiRequestSuccess.match(action))
    return { ...state, userPasswordSuccessfullyReset: true };
  if (userPasswordResetConfirmApiRequestInit.match(action)) {
    return { ...state, userPasswordConfirmSuccessful: false };
  }
  if (userPasswordResetConfirmApiRequestSuccess.match(action)) {
    return { ...state, userPasswordConfirmSuccessful: true };
  }
  if (clearUserPasswordResetSuccess.match(action)) {
    // Just "password-reset-confirm" clears the confirmation's flag. The other two sources share
    // the reset flag, so clearing for "profile" also clears a success that began on the reset
    // screen.
    return payloadMembers(action).source === PASSWORD_RESET_SOURCE_PASSWORD_RESET_CONFIRM
      ? { ...state, userPasswordConfirmSuccessful: false }
      : { ...state, userPasswordSuccessfullyReset: false };
  }
  // Goes back to the empty state, where both flags are missing; the selectors read that as false.
  if (logoutApiRequestSuccess.match(action)) return initialState;
  return state;
}
