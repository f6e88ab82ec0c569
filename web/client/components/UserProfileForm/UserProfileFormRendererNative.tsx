/*
 * Draws the name form and holds its typed value, while request states, button texts and disabled
 * flags arrive as props. A keystroke updates the form state and then tells the parent, which
 * clears old request errors. The submit button and the keyboard's submit key share one handler,
 * which passes through validation to onSubmit or onInvalidSubmit. The loading look replaces the
 * heading, empties and locks the field and hides the state lines.
 */
import { Animated, KeyboardAvoidingView, TextInput, useAnimatedValue, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { useFormField, useFormState } from '../Form/useFormState';
import { H2 } from '../H2/H2';
import { PasswordResetFormMessages } from '../PasswordResetForm/messages';
import { useOpacityLoadingAnimation } from '../PlaceholderAnimation/useOpacityLoadingAnimation';
import { TextComponent } from '../TextComponent/TextComponent';
import { getErrorTextStyle, getTextInputStyle, placeholderTextColor } from '../TextInput/textInputStyles';
import { USER_PROFILE_FORM_FIELD_NAME } from './constants';
import type { UserProfileFormValues } from './constants';
import { UserProfileFormMessages as messages } from './messages';
import { styles } from './styles';
import { NAME_MAX_LENGTH } from '../../helpers/userText';
import { validate } from './submitUserProfileForm';

export interface UserProfileFormRendererNativeProps {
  readonly userProfileName: string;
  /**
   * Serves two ends: a known address prevents the loading look, and the line about a sent link
   * quotes it.
   */
  readonly userProfileEmail: string;
  readonly isEmpty: boolean;
  readonly isWithResetPassword: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly headingText?: string;
  readonly onSubmit: (values: UserProfileFormValues) => unknown;
  readonly onInvalidSubmit?: (values: UserProfileFormValues) => unknown;
  /**
   * An empty text counts as missing, and the built-in label is shown instead.
   */
  readonly userProfileNameFieldPlaceholder?: string;
  readonly additionalIsEmptyIndicatorForProfileNameField: boolean;
  /**
   * Sets only the button's pending look; whether it can be pressed comes separately in
   * isChangeNameDisabled.
   */
  readonly isUserProfileUpdateApiRequestPending: boolean;
  /**
   * Only its presence counts: any non-empty text brings up the form's own fixed error line, and
   * the message itself is not shown.
   */
  readonly userProfileUpdateApiRequestErrorMessage: string;
  readonly isUserProfileSuccessfullyUpdated: boolean;
  readonly isUserPasswordResetPending: boolean;
  /**
   * Treated like the rename error, as a yes or no for a fixed line, and ignored where there is no
   * reset button.
   */
  readonly userPasswordResetErrorMessage: string;
  readonly isUserPasswordSuccessfullyReset: boolean;
  readonly changeNameSubmitText: string;
  readonly isChangeNameDisabled: boolean;
  readonly passwordResetSubmitText: string;
  readonly isPasswordResetDisabled: boolean;
  readonly onPasswordResetPress: () => void;
  /** The rename's and the reset's error texts go once the user types again. */
  readonly onNameTyped: () => void;
}

/** The name field with its change-name and password-reset buttons and their state lines. */
export function UserProfileFormRendererNative({
  userProfileName,
  userProfileEmail,
  isEmpty,
  isWithResetPassword,
  style,
  headingText,
  onSubmit,
  onInvalidSubmit,
  userProfileNameFieldPlaceholder,
  additionalIsEmptyIndicatorForProfileNameField,
  isUserProfileUpdateApiRequestPending,
  userProfileUpdateApiRequestErrorMessage,
  isUserProfileSuccessfullyUpdated,
  isUserPasswordResetPending,
  userPasswordResetErrorMessage,
  isUserPasswordSuccessfullyReset,
  changeNameSubmitText,
  isChangeNameDisabled,
  passwordResetSubmitText,
  isPasswordResetDisabled,
  onPasswordResetPress,
  onNameTyped,
}: UserProfileFormRendererNativeProps) {
  const isDark = useIsDarkMode();
  // Both conditions are needed. With isEmpty set but an e-mail already known, as in a reload, the
  // real heading and field stay visible and only the buttons are disabled by the parent.
  const isLoadingLook = isEmpty && !userProfileEmail;
  // Starts fully opaque; the loading animation gets this value and fades the whole form, since the
  // wrapper around all the content uses it.
  const opacity = useAnimatedValue(1);
  useOpacityLoadingAnimation(isLoadingLook, opacity);

  // The profile name seeds the field when the form mounts. The parent remounts the component under
  // a new key when that name changes, so typed text and the touched state do not carry over to
  // another name.
  const { form, submit } = useFormState<UserProfileFormValues>({
    initialValues: { [USER_PROFILE_FORM_FIELD_NAME]: userProfileName },
    // Live validation belongs to the profile page's form; onboarding accepts any name.
    validate: isWithResetPassword ? (values) => validate(values, userProfileName) : undefined,
    onSubmit,
    onInvalidSubmit,
  });
  const field = useFormField(form, USER_PROFILE_FORM_FIELD_NAME);
  // The keyboard's submit key also ends up here and is not stopped by the button's disabled prop,
  // so the flag is checked again. For example, pressing Enter during a pending rename does
  // nothing.
  const onSubmitPress = () => {
    if (!isChangeNameDisabled) void submit();
  };
  const successStyle = isDark ? styles.successDark : styles.successLight;
  const errorStyle = getErrorTextStyle(isDark);

  // A validation error appears only once the field was left, while request errors do not wait for
  // that. The rename error can show in both variants of the form; the reset error and both success
  // lines need the profile page's variant. In the loading look none of them is drawn, so lines
  // from an earlier request do not stand beside placeholders.
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      <Animated.View style={{ opacity }}>
        {Boolean(headingText) &&
          (isLoadingLook ? (
            <View style={styles.headingPlaceholder} testID="user-profile-form-heading-placeholder" />
          ) : (
            <H2 style={styles.heading}>{headingText}</H2>
          ))}
        <TextInput
          style={[getTextInputStyle(isDark), isLoadingLook && styles.fieldPlaceholder]}
          placeholder={isLoadingLook ? '' : userProfileNameFieldPlaceholder || messages.name.defaultMessage}
          placeholderTextColor={placeholderTextColor}
          value={isLoadingLook || additionalIsEmptyIndicatorForProfileNameField ? '' : field.value}
          editable={!isLoadingLook}
          autoComplete="name"
          autoCapitalize="none"
          maxLength={NAME_MAX_LENGTH}
          onChangeText={(value) => {
            // The form takes the new value first; clearing the request errors afterwards leaves
            // the validation error alone, as that belongs to the form state.
            field.onChangeText(value);
            onNameTyped();
          }}
          onBlur={field.onBlur}
          onSubmitEditing={onSubmitPress}
          aria-label={messages.name.defaultMessage}
          testID="user-profile-form-name"
        />
        {field.isTouched && field.errorMessage !== undefined && !isLoadingLook && (
          <TextComponent style={errorStyle}>{field.errorMessage}</TextComponent>
        )}
        {Boolean(userProfileUpdateApiRequestErrorMessage) && !isLoadingLook && (
          <TextComponent style={errorStyle}>{messages.useProfileUpdateError.defaultMessage}</TextComponent>
        )}
        {isWithResetPassword && Boolean(userPasswordResetErrorMessage) && !isLoadingLook && (
          <TextComponent style={errorStyle}>
            {PasswordResetFormMessages.passwordResetUnsuccessfull.defaultMessage}
          </TextComponent>
        )}
        <View style={[styles.buttonRow, !isWithResetPassword && styles.buttonRowCentred]}>
          <Button
            visuals="primary-extra"
            text={changeNameSubmitText}
            disabled={isChangeNameDisabled}
            isPending={isUserProfileUpdateApiRequestPending}
            isEmpty={isLoadingLook}
            viewStyle={styles.changeNameButton}
            onPress={onSubmitPress}
            testID="user-profile-form-submit"
          />
          {isWithResetPassword && (
            <Button
              visuals="secondary"
              text={passwordResetSubmitText}
              disabled={isPasswordResetDisabled}
              isPending={isUserPasswordResetPending}
              isEmpty={isLoadingLook}
              onPress={onPasswordResetPress}
              testID="user-profile-form-password-reset"
            />
          )}
        </View>
        {isWithResetPassword && isUserProfileSuccessfullyUpdated && !isLoadingLook && (
          <TextComponent style={successStyle}>
            {messages.useProfileUpdateSuccess.defaultMessage}
          </TextComponent>
        )}
        {isWithResetPassword && isUserPasswordSuccessfullyReset && !isLoadingLook && (
          <TextComponent style={successStyle}>
            {`${PasswordResetFormMessages.passwordResetSuccessfullMessageWithoutInterpolation.defaultMessage} "${userProfileEmail}"`}
          </TextComponent>
        )}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}
