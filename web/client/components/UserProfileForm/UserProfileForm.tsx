/*
 * Connects the display-name form to the store: it selects the state of the profile, the rename and
 * the password reset, and turns it into button texts, disabled flags and handlers for the
 * renderer. Submitted values go to the caller's onSubmit, while the password reset is dispatched
 * from here. The typed text lives in the renderer's form state, so a keystroke comes back only as
 * a signal to clear old errors. Rename and reset block each other while either is pending.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';
import { emitError } from '../../modules/PendingStates/actions';
import { userProfileUpdateApiErrorMessageReset } from '../../modules/UserProfileApi/actions';
import {
  getIsUserProfileApiRequestPending,
  getIsUserProfileSuccessfullyUpdated,
  getIsUserProfileUpdateApiRequestPending,
  getUserProfileEmail,
  getUserProfileName,
  getUserProfileUpdateApiRequestErrorMessage,
} from '../../modules/UserProfileApi/selectors';
import { userPasswordResetApiRequestInit } from '../../modules/UserPasswordResetApi/actions';
import {
  PASSWORD_RESET_SOURCE_PROFILE,
  USER_PASSWORD_RESET_API_REQUEST_INIT,
} from '../../modules/UserPasswordResetApi/constants';
import {
  getIsUserPasswordSuccessfullyReset,
  getUserPasswordResetApiRequestErrorMessage,
  getUserPasswordResetApiRequestPending,
} from '../../modules/UserPasswordResetApi/selectors';
import { PasswordResetFormMessages } from '../PasswordResetForm/messages';
import type { UserProfileFormValues } from './constants';
import { UserProfileFormMessages as messages } from './messages';
import { UserProfileFormRendererNative } from './UserProfileFormRendererNative';

export interface UserProfileFormProps {
  /** The profile is loading: the loading look, and both buttons disabled. */
  readonly isEmpty?: boolean;
  /** The profile page's form: the password-reset button, live validation, the success and reset lines. */
  readonly isWithResetPassword?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Without it the renderer shows neither a heading nor its loading placeholder.
   */
  readonly headingText?: string;
  readonly onSubmit?: (values: UserProfileFormValues) => unknown;
  /** A submit that validation stopped (an empty or unchanged name). */
  readonly onInvalidSubmit?: (values: UserProfileFormValues) => unknown;
  /**
   * Replaces the button's text in every state, so the caller has to supply a pending text itself
   * if it wants one.
   */
  readonly changeNameSubmitText?: string;
  readonly userProfileNameFieldPlaceholder?: string;
  /**
   * Shows the field as empty although the form's value still holds the profile name. Typed text is
   * hidden too for as long as this is true, so the caller has to turn it off again.
   */
  readonly additionalIsEmptyIndicatorForProfileNameField?: boolean;
}

/**
 * The renderer requires a submit handler, so this fills in when the caller passes none.
 */
const doNothing = () => undefined;

/** The display-name form: reads the profile and the reset state, and works out both buttons. */
export function UserProfileForm({
  isEmpty = false,
  isWithResetPassword = false,
  style,
  headingText,
  onSubmit = doNothing,
  onInvalidSubmit,
  changeNameSubmitText,
  userProfileNameFieldPlaceholder,
  additionalIsEmptyIndicatorForProfileNameField = false,
}: UserProfileFormProps) {
  const dispatch = useDispatch();
  const isProfileLoading = useSelector(getIsUserProfileApiRequestPending);
  const isRenamePending = useSelector(getIsUserProfileUpdateApiRequestPending);
  const renameErrorMessage = useSelector(getUserProfileUpdateApiRequestErrorMessage);
  const isRenamed = useSelector(getIsUserProfileSuccessfullyUpdated);
  const userProfileName = useSelector(getUserProfileName);
  const userProfileEmail = useSelector(getUserProfileEmail);
  const isResetPending = useSelector(getUserPasswordResetApiRequestPending);
  const resetErrorMessage = useSelector(getUserPasswordResetApiRequestErrorMessage);
  const isResetLinkSent = useSelector(getIsUserPasswordSuccessfullyReset);

  // A sent link keeps the reset disabled for as long as the store reports it, which stops repeated
  // requests after a success. The loading profile matters too, because the request needs its
  // e-mail.
  const isPasswordResetDisabled =
    isEmpty || isProfileLoading || isResetPending || isResetLinkSent || isRenamePending;
  // A loading profile blocks the rename only on the profile page: in onboarding,
  // isWithResetPassword is false and the loading flag alone changes nothing. A sent reset link is
  // left out on purpose of the condition's shape: after a reset the name can still be changed.
  const isChangeNameDisabled =
    isEmpty || (isWithResetPassword && isProfileLoading) || isRenamePending || isResetPending;
  // The sent state is tested first, so it wins if both flags are set; with neither set, as after a
  // failure, the button offers the reset again.
  const passwordResetSubmitText = isResetLinkSent
    ? PasswordResetFormMessages.passwordResetSuccessfull.defaultMessage
    : isResetPending
      ? PasswordResetFormMessages.passwordResetSubmiting.defaultMessage
      : PasswordResetFormMessages.passwordResetSubmit.defaultMessage;
  // The ?? operator falls back only on null or undefined, so even an empty text from the caller is
  // kept.
  const changeNameText =
    changeNameSubmitText ??
    (isRenamePending ? messages.submiting.defaultMessage : messages.submit.defaultMessage);

  const onPasswordResetPress = () => {
    // Checks the same flag that disables the button, so the request does not rely on the button
    // swallowing the press.
    if (isPasswordResetDisabled) return;
    dispatch(
      userPasswordResetApiRequestInit({ email: userProfileEmail, source: PASSWORD_RESET_SOURCE_PROFILE }),
    );
  };
  // Each dispatch is tied to an existing error, so ordinary typing sends no actions. Calling
  // emitError without a message clears the text stored under the reset's key, and leaves the
  // rename error to its own action.
  const onNameTyped = () => {
    if (renameErrorMessage) dispatch(userProfileUpdateApiErrorMessageReset());
    if (resetErrorMessage) dispatch(emitError(USER_PASSWORD_RESET_API_REQUEST_INIT));
  };

  return (
    <UserProfileFormRendererNative
      // A reloaded profile starts the field again from its name.
      key={userProfileName}
      userProfileName={userProfileName}
      userProfileEmail={userProfileEmail}
      isEmpty={isEmpty}
      isWithResetPassword={isWithResetPassword}
      style={style}
      headingText={headingText}
      onSubmit={onSubmit}
      onInvalidSubmit={onInvalidSubmit}
      userProfileNameFieldPlaceholder={userProfileNameFieldPlaceholder}
      additionalIsEmptyIndicatorForProfileNameField={additionalIsEmptyIndicatorForProfileNameField}
      isUserProfileUpdateApiRequestPending={isRenamePending}
      userProfileUpdateApiRequestErrorMessage={renameErrorMessage}
      isUserProfileSuccessfullyUpdated={isRenamed}
      isUserPasswordResetPending={isResetPending}
      userPasswordResetErrorMessage={resetErrorMessage}
      isUserPasswordSuccessfullyReset={isResetLinkSent}
      changeNameSubmitText={changeNameText}
      isChangeNameDisabled={isChangeNameDisabled}
      passwordResetSubmitText={passwordResetSubmitText}
      isPasswordResetDisabled={isPasswordResetDisabled}
      onPasswordResetPress={onPasswordResetPress}
      onNameTyped={onNameTyped}
    />
  );
}
