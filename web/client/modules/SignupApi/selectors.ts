/*
 * Reads the sign-up slice and fills in false or an empty string where no request has set a member
 * yet; the sign-up type has no default and stays undefined.
 */
import type { RootState } from '#app/rootReducer';
import type { LoginType } from '../LoginApi/constants';
import { COMPONENT_NAME } from './constants';

export function getIsSignupApiRequestPending(state: RootState): boolean {
  return state[COMPONENT_NAME].isSignupPending ?? false;
}

export function getSignupApiRequestErrorMessage(state: RootState): string {
  return state[COMPONENT_NAME].signupErrorMessage || '';
}

export function getSignupType(state: RootState): LoginType | undefined {
  return state[COMPONENT_NAME].signupType;
}
