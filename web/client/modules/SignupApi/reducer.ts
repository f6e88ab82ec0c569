import type { AppAction } from '#app/actions';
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
    return { ...state, isSignupPending: true, signupErrorMessage: '', signupType: action.payload.signupType };
  }
  if (signupApiRequestSuccess.match(action)) {
    return { ...state, isSignupPending: false, signup: action.payload.data };
  }
  if (signupApiRequestFailure.match(action)) {
    const { errorMessage, signupType } = action.payload;
    return { ...state, isSignupPending: false, signupErrorMessage: errorMessage, signupType };
  }
  // A sign-in by other means makes an earlier sign-up failure moot.
  if (signupApiErrorMessageReset.match(action) || loginApiRequestSuccess.match(action)) {
    return { ...state, signupErrorMessage: '' };
  }
  if (logoutApiRequestSuccess.match(action)) return initialState;
  return state;
}
