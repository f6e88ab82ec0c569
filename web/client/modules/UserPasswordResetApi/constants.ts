export const COMPONENT_NAME = 'UserPasswordResetApi';

export const USER_PASSWORD_RESET_API_REQUEST_INIT = 'USER_PASSWORD_RESET_API_REQUEST_INIT';
export const USER_PASSWORD_RESET_API_REQUEST_SUCCESS = 'USER_PASSWORD_RESET_API_REQUEST_SUCCESS';
export const USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT = 'USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT';
export const USER_PASSWORD_RESET_CONFIRM_API_REQUEST_SUCCESS =
  'USER_PASSWORD_RESET_CONFIRM_API_REQUEST_SUCCESS';
export const CLEAR_USER_PASSWORD_RESET_SUCCESS = 'CLEAR_USER_PASSWORD_RESET_SUCCESS';

// One key per request, whoever started it: the reset screen and the profile form share their state.
export const userPasswordResetApiRequestKey = USER_PASSWORD_RESET_API_REQUEST_INIT;
export const userPasswordResetConfirmApiRequestKey = USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT;

/** Where a reset request started; "password-reset-confirm" names the confirmation when clearing. */
export const PASSWORD_RESET_SOURCE_PASSWORD_RESET = 'password-reset';
export const PASSWORD_RESET_SOURCE_PROFILE = 'profile';
export const PASSWORD_RESET_SOURCE_PASSWORD_RESET_CONFIRM = 'password-reset-confirm';
export type PasswordResetSource =
  | typeof PASSWORD_RESET_SOURCE_PASSWORD_RESET
  | typeof PASSWORD_RESET_SOURCE_PROFILE
  | typeof PASSWORD_RESET_SOURCE_PASSWORD_RESET_CONFIRM;

export interface UserPasswordResetApiState {
  readonly userPasswordSuccessfullyReset?: boolean;
  readonly userPasswordConfirmSuccessful?: boolean;
}
