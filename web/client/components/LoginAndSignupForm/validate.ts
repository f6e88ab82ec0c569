/*
 * Turns the form's values into a map from field name to message, without side effects. Valid
 * values give an empty map, which submitSignupForm recognises by counting the keys.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';
import type { FormErrors } from '../Form/useFormState';
import {
  LOGIN_FORM_FIELD_EMAIL,
  LOGIN_FORM_FIELD_PASSWORD,
  LOGIN_FORM_FIELD_PASSWORD_CONFIRM,
} from './constants';
import type { LoginFormValues } from './constants';
import { LoginFormMessages } from './messages';

// Somewhere in the text: non-blank characters, an at sign, non-blank characters.
const EMAIL_SHAPE = /\S+@\S+/;

export type LoginFormErrors = FormErrors<LoginFormValues>;

/** The field errors of the values; sign-up modes also check the confirmation. A later rule wins. */
export function validate(values: LoginFormValues, isSignupForm: boolean): LoginFormErrors {
  const errors: Record<string, MessageDescriptor> = {};
  const email = values[LOGIN_FORM_FIELD_EMAIL];
  const password = values[LOGIN_FORM_FIELD_PASSWORD];
  const passwordConfirm = values[LOGIN_FORM_FIELD_PASSWORD_CONFIRM];
  // An empty e-mail gets the required message and skips the shape test, so it is never called
  // invalid as well.
  if (!email) errors[LOGIN_FORM_FIELD_EMAIL] = LoginFormMessages.emailIsRequired;
  else if (!EMAIL_SHAPE.test(email.toLowerCase()))
    errors[LOGIN_FORM_FIELD_EMAIL] = LoginFormMessages.emailIsInvalid;
  // Only emptiness fails: a password of a single character, even a blank, passes.
  if (!password) errors[LOGIN_FORM_FIELD_PASSWORD] = LoginFormMessages.passwordIsRequired;
  if (isSignupForm) {
    // Has to stay before the mismatch rule, which may overwrite it: 'x' with '' ends as a
    // mismatch, '' with '' ends here.
    if (!passwordConfirm)
      errors[LOGIN_FORM_FIELD_PASSWORD_CONFIRM] = LoginFormMessages.passwordConfirmIsRequired;
    // The guard on password keeps '' against 'x' from adding a mismatch; only the missing password
    // is reported then.
    if (password && password !== passwordConfirm) {
      errors[LOGIN_FORM_FIELD_PASSWORD_CONFIRM] = LoginFormMessages.passwordConfirmMismatch;
    }
  }
  return errors;
}
