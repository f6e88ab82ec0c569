/*
 * Sets up the shared reset form for choosing a new password. The connected form passes its request
 * key, selectors and button labels to useResetRequestState and spreads the resulting state into
 * the renderer, which adds the fields, the validation and the outcome texts. Submitted values go
 * to the caller's onSubmit, and no request is dispatched here.
 */
import {
  RESET_PASSWORD_FORM_FIELD_PASSWORD,
  RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM,
} from '../LoginAndSignupForm/constants';
import {
  getIsUserPasswordConfirmSuccessfullyReset,
  getUserPasswordResetConfirmApiRequestErrorMessage,
  getUserPasswordResetConfirmApiRequestPending,
} from '../../modules/UserPasswordResetApi/selectors';
import { userPasswordResetConfirmApiRequestKey } from '../../modules/UserPasswordResetApi/constants';
import { PasswordResetFormMessages } from './messages';
import { ResetFormRenderer } from './ResetFormRenderer';
import type { ResetFormRendererProps } from './ResetFormRenderer';
import { useResetRequestState } from './useResetRequestState';
import { passwordResetConfirmFormInitialValues, validatePasswordResetConfirmForm } from './validate';
import type { ResetFormValues } from './validate';

/**
 * Created once with the module, so each render passes on the same array.
 */
const FIELDS = [
  {
    name: RESET_PASSWORD_FORM_FIELD_PASSWORD,
    placeholder: PasswordResetFormMessages.newPassword,
    isPassword: true,
  },
  {
    name: RESET_PASSWORD_FORM_FIELD_PASSWORD_CONFIRM,
    placeholder: PasswordResetFormMessages.newPasswordConfirm,
    isPassword: true,
  },
];

/**
 * Reads nothing from the store itself: the request's state arrives in the props. The fixed props
 * come after the spread, so a caller cannot replace the fields, the validation or the texts.
 */
export function PasswordResetConfirmFormRenderer(props: ResetFormRendererProps) {
  return (
    <ResetFormRenderer
      {...props}
      fields={FIELDS}
      validate={validatePasswordResetConfirmForm}
      failureText={PasswordResetFormMessages.passwordResetConfirmUnsuccessfull}
      successText={PasswordResetFormMessages.passwordResetConfirmSuccessfull}
    />
  );
}

/** The form that stores the new password of a reset link. */
export function PasswordResetConfirmForm({
  onSubmit,
}: {
  /**
   * Passed on unwrapped: nothing is trimmed or shortened here, unlike the e-mail address in the
   * form that asks for the link.
   */
  readonly onSubmit: (values: ResetFormValues) => void;
}) {
  // The selectors are handed over uncalled and the hook works out the state from them. The three
  // labels belong to the request's phases: running, succeeded and neither.
  const state = useResetRequestState({
    key: userPasswordResetConfirmApiRequestKey,
    getIsPending: getUserPasswordResetConfirmApiRequestPending,
    getIsSuccessful: getIsUserPasswordConfirmSuccessfullyReset,
    getErrorMessage: getUserPasswordResetConfirmApiRequestErrorMessage,
    labels: {
      pending: PasswordResetFormMessages.passwordResetConfirmSubmiting,
      successful: PasswordResetFormMessages.passwordResetConfirmSuccessfullShort,
      idle: PasswordResetFormMessages.passwordResetConfirmSubmit,
    },
  });
  return (
    <PasswordResetConfirmFormRenderer
      {...state}
      initialValues={passwordResetConfirmFormInitialValues}
      onSubmit={onSubmit}
    />
  );
}
