/*
 * Names the sign-up actions and the kinds of sign-up, and describes the state that the SignupApi
 * reducer keeps.
 */
import {
  APPLE_LOGIN_USERNAME_PLACEHOLDER,
  FACEBOOK_LOGIN_USERNAME_PLACEHOLDER,
  GOOGLE_LOGIN_USERNAME_PLACEHOLDER,
  PASSWORD_LOGIN,
} from '../LoginApi/constants';
import type { LoginType } from '../LoginApi/constants';
import type { LoginTokenPayload } from '../../api/login';

export const COMPONENT_NAME = 'SignupApi';

export const SIGNUP_API_REQUEST_INIT = 'SIGNUP_API_REQUEST_INIT';
export const SIGNUP_API_REQUEST_SUCCESS = 'SIGNUP_API_REQUEST_SUCCESS';
export const SIGNUP_API_REQUEST_FAILURE = 'SIGNUP_API_REQUEST_FAILURE';
export const SIGNUP_API_ERROR_MESSAGE_RESET = 'SIGNUP_API_ERROR_MESSAGE_RESET';

// The kinds of sign-up are the kinds of sign-in; a social one sends its provider's word as e-mail.
export const PASSWORD_SIGNUP = PASSWORD_LOGIN;
/**
 * Being the same values as for login, these can be checked with LoginApi's own helpers and share
 * the type LoginType.
 */
export const GOOGLE_SIGNUP = GOOGLE_LOGIN_USERNAME_PLACEHOLDER;
export const FACEBOOK_SIGNUP = FACEBOOK_LOGIN_USERNAME_PLACEHOLDER;
export const APPLE_SIGNUP = APPLE_LOGIN_USERNAME_PLACEHOLDER;

/**
 * Each member is optional because the state starts as an empty object. `signup` holds the tokens
 * of a successful sign-up until logout.
 */
export interface SignupApiState {
  readonly isSignupPending?: boolean;
  readonly signupErrorMessage?: string;
  readonly signupType?: LoginType;
  readonly signup?: LoginTokenPayload;
}
