/*
 * Follows a sign-up from request to result and keeps its pending flag, error message, kind and
 * tokens. Payload members pass through guards before they are stored, so the state holds only
 * values of the expected form. It also listens to LoginApi: a login clears the error, and a logout
 * drops everything.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { textOf } from '../../helpers/guards';
import { loginTypeOf } from '../LoginApi/constants';
import { loginTokensOf } from '../LoginApi/reducer';
import { loginApiRequestSuccess, logoutApiRequestSuccess } from '../LoginApi/actions';
import {
  signupApiErrorMessageReset,
  signupApiRequestFailure,
  signupApiRequestInit,
  signupApiRequestSuccess,
} from './actions';
import type { SignupApiState } from './constants';

export type { SignupApiState } from './constants';

const initialState: SignupApiState = {};

export function signupApiReducer(state: SignupApiState = initialState, action: AppAction): SignupApiState {
  if (signupApiRequestInit.match(action)) {
    // Only the kind of sign-up is taken from the request; the e-mail and password do not enter the
    // state.
    const signupType = loginTypeOf(payloadMembers(action).signupType);
    // Clears the previous attempt's message, so that an old error is not shown while the new
    // request runs.
    return { ...state, isSignupPending: true, signupErrorMessage: '', signupType };
  }
  if (signupApiRequestSuccess.match(action)) {
    const signup = loginTokensOf(payloadMembers(action).data);
    return signup ? { ...state, isSignupPending: false, signup } : state;
  }
  if (signupApiRequestFailure.match(action)) {
    const { errorMessage, signupType } = payloadMembers(action);
    // A message that is not text becomes "", yet the attempt still ends as no longer pending.
    return {
      ...state,
      isSignupPending: false,
      signupErrorMessage: textOf(errorMessage) ?? '',
      signupType: loginTypeOf(signupType),
    };
  }
  // A sign-in by other means makes an earlier sign-up failure moot.
  if (signupApiErrorMessageReset.match(action) || loginApiRequestSuccess.match(action)) {
    return { ...state, signupErrorMessage: '' };
  }
  // Returning the initial object also removes the stored tokens.
  if (logoutApiRequestSuccess.match(action)) return initialState;
  return state;
}
