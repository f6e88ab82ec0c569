/** The form names (`LoginAndSignupFormType`) and the field names of the sign-in forms. */
export const LOGIN_FORM = 'LoginForm';
export const LOGIN_FORM_MINIMAL = 'LoginFormMinimal';
export const SIGNUP_FORM = 'SignupForm';
export const SIGNUP_FORM_EXTENDED = 'SignupFormExtended';
export const SIGNUP_FORM_MINIMAL = 'SignupFormMinimal';
// Names of other forms, not modes of this one.
export const PROFILE_FORM = 'ProfileForm';
export const PASSWORD_RESET_FORM = 'PasswordResetForm';

/**
 * Lists the five modes only, so passing `PROFILE_FORM` or `PASSWORD_RESET_FORM` as the form's
 * `type` fails type checking.
 */
export type LoginAndSignupFormType =
  | typeof LOGIN_FORM
  | typeof LOGIN_FORM_MINIMAL
  | typeof SIGNUP_FORM
  | typeof SIGNUP_FORM_EXTENDED
  | typeof SIGNUP_FORM_MINIMAL;

export const LOGIN_FORM_FIELD_EMAIL = 'email';
export const LOGIN_FORM_FIELD_PASSWORD = 'password';
export const LOGIN_FORM_FIELD_PASSWORD_CONFIRM = 'passwordConfirm';
export const RESET_PASSWORD_FORM_FIELD_PASSWORD = 'newPassword';
export const RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM = 'newPasswordConfirm';

/**
 * The field constants serve as computed keys, so renaming a field's string changes this type and
 * the initial values together.
 */
export interface LoginFormValues {
  readonly [LOGIN_FORM_FIELD_EMAIL]: string;
  readonly [LOGIN_FORM_FIELD_PASSWORD]: string;
  readonly [LOGIN_FORM_FIELD_PASSWORD_CONFIRM]: string;
  /**
   * Allows lookup by a field name known only as a string.
   */
  readonly [field: string]: string;
}

/**
 * One object is shared by all forms as their initial values; freezing it keeps one form from
 * changing another's start.
 */
export const EMPTY_LOGIN_FORM_VALUES: LoginFormValues = Object.freeze({
  [LOGIN_FORM_FIELD_EMAIL]: '',
  [LOGIN_FORM_FIELD_PASSWORD]: '',
  [LOGIN_FORM_FIELD_PASSWORD_CONFIRM]: '',
});
