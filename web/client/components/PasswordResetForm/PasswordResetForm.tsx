/*
 * Sets up the shared reset form for requesting a link by e-mail. As in the form for the new
 * password, useResetRequestState turns the request's key, selectors and labels into the state that
 * the renderer draws. This form does two things more: it gives the hook a way to clear an earlier
 * success, and it cleans the address before the caller's onSubmit receives it.
 */
import { EMAIL_MAX_LENGTH, cleanUserText } from '../../helpers/userText';
import { LOGIN_FORM_FIELD_EMAIL } from '../LoginAndSignupForm/constants';
import { LoginFormMessages } from '../LoginAndSignupForm/messages';
import {
  getIsUserPasswordSuccessfullyReset,
  getUserPasswordResetApiRequestErrorMessage,
  getUserPasswordResetApiRequestPending,
} from '../../modules/UserPasswordResetApi/selectors';
import { clearUserPasswordResetSuccess } from '../../modules/UserPasswordResetApi/actions';
import {
  PASSWORD_RESET_SOURCE_PASSWORD_RESET,
  userPasswordResetApiRequestKey,
} from '../../modules/UserPasswordResetApi/constants';
import { PasswordResetFormMessages } from './messages';
import { ResetFormRenderer } from './ResetFormRenderer';
import type { ResetFormRendererProps } from './ResetFormRenderer';
import { useResetRequestState } from './useResetRequestState';
import { passwordResetFormInitialValues, validate } from './validate';
import type { ResetFormValues } from './validate';

/**
 * The field's name is also the key under which the address is found among the submitted values.
 */
const FIELDS = [{ name: LOGIN_FORM_FIELD_EMAIL, placeholder: LoginFormMessages.email, isPassword: false }];

// A link sent to a mistyped address must not keep the corrected one from being sent.
const clearSuccess = () => clearUserPasswordResetSuccess(PASSWORD_RESET_SOURCE_PASSWORD_RESET);

/**
 * The spread stands first, so the fields, the validation and the two texts set here hold whatever
 * the props contain.
 */
export function PasswordResetFormRenderer(props: ResetFormRendererProps) {
  return (
    <ResetFormRenderer
      {...props}
      fields={FIELDS}
      validate={validate}
      failureText={PasswordResetFormMessages.passwordResetUnsuccessfull}
      successText={PasswordResetFormMessages.passwordResetSuccessfullMessageWithoutInterpolation}
    />
  );
}

/** The form that asks for a reset link. */
export function PasswordResetForm({ onSubmit }: { readonly onSubmit: (values: ResetFormValues) => void }) {
  // The key and the three selectors must all belong to the same request; mixed with those of the
  // new-password form, the button would show the progress of the other one.
  const state = useResetRequestState({
    key: userPasswordResetApiRequestKey,
    getIsPending: getUserPasswordResetApiRequestPending,
    getIsSuccessful: getIsUserPasswordSuccessfullyReset,
    getErrorMessage: getUserPasswordResetApiRequestErrorMessage,
    labels: {
      pending: PasswordResetFormMessages.passwordResetSubmiting,
      successful: PasswordResetFormMessages.passwordResetSuccessfull,
      idle: PasswordResetFormMessages.passwordResetSubmit,
    },
    clearSuccess,
  });
  // The address is cleaned on submit only, so the user's typing is not altered on the way. The
  // other values are copied first and the cleaned address then replaces the typed one; a missing
  // address is cleaned as an empty string.
  return (
    <PasswordResetFormRenderer
      {...state}
      initialValues={passwordResetFormInitialValues}
      onSubmit={(values) =>
        onSubmit({
          ...values,
          [LOGIN_FORM_FIELD_EMAIL]: cleanUserText(values[LOGIN_FORM_FIELD_EMAIL] ?? '', EMAIL_MAX_LENGTH),
        })
      }
    />
  );
}
