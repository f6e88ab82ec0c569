/*
 * Holds the starting values and the rules of the two reset forms. Each rule function takes the
 * whole value record and returns messages keyed by field name, an empty object meaning that no
 * rule was broken.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';
import type { FormErrors } from '../Form/useFormState';
import {
  LOGIN_FORM_FIELD_EMAIL,
  RESET_PASSWORD_FORM_FIELD_PASSWORD,
  RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM,
} from '../LoginAndSignupForm/constants';
import { LoginFormMessages } from '../LoginAndSignupForm/messages';

/**
 * Not anchored, so one match anywhere is enough: ' a@b' passes on its 'a@b' part, and 'a@b@c'
 * passes because \S also takes '@'. 'a@' fails for want of a character after the '@'.
 */
const EMAIL_SHAPE = /\S+@\S+/;

/** The values of a reset form, by field name. */
export type ResetFormValues = Readonly<Record<string, string>>;

export const passwordResetFormInitialValues: ResetFormValues = Object.freeze({
  [LOGIN_FORM_FIELD_EMAIL]: '',
});

export const passwordResetConfirmFormInitialValues: ResetFormValues = Object.freeze({
  [RESET_PASSWORD_FORM_FIELD_PASSWORD]: '',
  [RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM]: '',
});

/** The reset-link form: only the address's presence and shape; blanks around it pass. */
export function validate(values: ResetFormValues): FormErrors<ResetFormValues> {
  const email = values[LOGIN_FORM_FIELD_EMAIL] ?? '';
  if (!email) return { [LOGIN_FORM_FIELD_EMAIL]: LoginFormMessages.emailIsRequired };
  if (!EMAIL_SHAPE.test(email.toLowerCase()))
    return { [LOGIN_FORM_FIELD_EMAIL]: LoginFormMessages.emailIsInvalid };
  return {};
}

/** The new-password form: both fields filled and equal; nothing about length or content. */
export function validatePasswordResetConfirmForm(values: ResetFormValues): FormErrors<ResetFormValues> {
  // A missing key counts as an empty field.
  const password = values[RESET_PASSWORD_FORM_FIELD_PASSWORD] ?? '';
  const passwordConfirm = values[RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM] ?? '';
  const errors: Record<string, MessageDescriptor> = {};
  if (!password) errors[RESET_PASSWORD_FORM_FIELD_PASSWORD] = LoginFormMessages.passwordIsRequired;
  if (!passwordConfirm)
    errors[RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM] = LoginFormMessages.passwordConfirmIsRequired;
  else if (password !== passwordConfirm) {
    // Compared only once the confirmation is filled: 'x' with '' reports the missing confirmation
    // alone, while '' with 'x' reports both a missing password and a mismatch.
    errors[RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM] = LoginFormMessages.passwordConfirmMismatch;
  }
  return errors;
}
