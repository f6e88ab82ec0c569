/*
 * Draws the sign-in form in one of five modes chosen by `type`. The outer component reads request
 * state from the Redux store, turns `type` into mode flags and hands everything to a renderer,
 * which keeps the typed values in `useFormState`. Email and password go through validation and
 * address cleaning to the `onSubmit` prop, while provider buttons hand `dispatch` to the press
 * handlers, which send their own store actions. Results of both paths come back through the
 * selectors as pending flags, a login or sign-up type and an error message, and these decide which
 * spinner or failure line appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { TextInput, View } from 'react-native';
import type { TextInput as TextInputHandle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppAction } from '#client/store/actions';
import { isIos } from '#native/platform/os';
import { ScreenNames } from '#native/navigation/screenNames';
import { openTermsAndConditionsUrl } from '../../_pages/Others/outsideLinks';
import { EMAIL_MAX_LENGTH, cleanUserText } from '../../helpers/userText';
import { loginApiErrorMessageReset } from '../../modules/LoginApi/actions';
import {
  APPLE_LOGIN_USERNAME_PLACEHOLDER,
  FACEBOOK_LOGIN_USERNAME_PLACEHOLDER,
  GOOGLE_LOGIN_USERNAME_PLACEHOLDER,
  PASSWORD_LOGIN,
} from '../../modules/LoginApi/constants';
import type { LoginType } from '../../modules/LoginApi/constants';
import {
  getIsLoginApiRequestPending,
  getLoginApiRequestErrorMessage,
  getLoginType,
} from '../../modules/LoginApi/selectors';
import { signupApiErrorMessageReset } from '../../modules/SignupApi/actions';
import { PASSWORD_SIGNUP } from '../../modules/SignupApi/constants';
import {
  getIsSignupApiRequestPending,
  getSignupApiRequestErrorMessage,
  getSignupType,
} from '../../modules/SignupApi/selectors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { Button } from '../Button/Button';
import { ButtonSocial } from '../ButtonSocial/ButtonSocial';
import { APPLE, EMAIL, FACEBOOK, GOOGLE } from '../ButtonSocial/constants';
import { useFormField, useFormState } from '../Form/useFormState';
import type { FormField } from '../Form/useFormState';
import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer/KeyboardAvoidingContainer';
import { TextComponent } from '../TextComponent/TextComponent';
import { getErrorTextStyle, getTextInputStyle, placeholderTextColor } from '../TextInput/textInputStyles';
import {
  EMPTY_LOGIN_FORM_VALUES,
  LOGIN_FORM,
  LOGIN_FORM_FIELD_EMAIL,
  LOGIN_FORM_FIELD_PASSWORD,
  LOGIN_FORM_FIELD_PASSWORD_CONFIRM,
  LOGIN_FORM_MINIMAL,
  SIGNUP_FORM,
  SIGNUP_FORM_EXTENDED,
  SIGNUP_FORM_MINIMAL,
} from './constants';
import type { LoginAndSignupFormType, LoginFormValues } from './constants';
import { LoginFormMessages } from './messages';
import { OrSuffix } from './OrSuffix';
import { onApplePress, onFacebookPress, onGooglePress } from './socialSignInPresses';
import { styles } from './styles';
import { validate } from './validate';

export interface LoginAndSignupFormProps {
  /**
   * The mode also decides whether `onSubmit` can be reached at all: `SIGNUP_FORM` and
   * `SIGNUP_FORM_EXTENDED` draw no text fields and no submit button, so only the other three call
   * it.
   */
  readonly type: LoginAndSignupFormType;
  /** The screen's submit step, called with valid values. */
  readonly onSubmit: (values: LoginFormValues) => void;
}

/**
 * Request state and mode flags arrive here already worked out, so the renderer can be drawn with
 * plain props and a stub `dispatch`, without request selectors of its own.
 */
export interface LoginAndSignupFormRendererProps extends LoginAndSignupFormProps {
  /**
   * Names the method of the login request, either `PASSWORD_LOGIN` or a provider's word. When
   * undefined it matches no provider row, so no spinner or failure line is placed.
   */
  readonly loginType?: LoginType;
  readonly signupType?: LoginType;
  readonly dispatch: (action: AppAction) => unknown;
  readonly isLoginForm: boolean;
  readonly isLoginFormMinimal: boolean;
  readonly isSignupFormExtended: boolean;
  readonly isSignupFormMinimal: boolean;
  readonly isSignupForm: boolean;
  /**
   * Pending state of the request that belongs to the current mode; it drives the submit button.
   * The two separate flags below are still needed because a provider button looks at both
   * requests.
   */
  readonly isApiRequestPending: boolean;
  readonly isLoginApiRequestPending: boolean;
  readonly isSignupApiRequestPending: boolean;
  readonly submitButtonMessageDescriptor: MessageDescriptor;
  /**
   * True only in a login mode, for a failed request of the password type. A failed provider login
   * leaves it false and is shown under that provider's button instead.
   */
  readonly isPasswordLoginUnsuccessful: boolean;
  readonly isPasswordSignupUnsuccessful: boolean;
  /**
   * An empty string means that there is no failure to show. The text itself is not displayed; it
   * only switches the translated failure lines on.
   */
  readonly loginApiRequestErrorMessage: string;
  readonly signupApiRequestErrorMessage: string;
}

/**
 * Picks the submit button's text. In `SIGNUP_FORM_MINIMAL`, for example, an idle form gives
 * `signupContinue` ("Pokračovat") and a running request gives `signupSubmitting`.
 */
function submitLabel(
  isLoginForm: boolean,
  type: LoginAndSignupFormType,
  isPending: boolean,
): MessageDescriptor {
  if (isLoginForm) return isPending ? LoginFormMessages.loginSubmitting : LoginFormMessages.loginSubmit;
  // Pending is tested before the mode, so a running sign-up shows the same text in each sign-up
  // mode.
  if (isPending) return LoginFormMessages.signupSubmitting;
  return type === SIGNUP_FORM_MINIMAL ? LoginFormMessages.signupContinue : LoginFormMessages.signupSubmit;
}

/** The sign-in form of the Login, Signup and first onboarding screens; the mode follows `type`. */
export function LoginAndSignupForm(props: LoginAndSignupFormProps) {
  const { type } = props;
  const dispatch = useDispatch();
  // The types are read together with the error messages because a message alone does not tell
  // which button or field group caused it.
  const loginType = useSelector(getLoginType);
  const signupType = useSelector(getSignupType);
  const isLoginApiRequestPending = useSelector(getIsLoginApiRequestPending);
  const isSignupApiRequestPending = useSelector(getIsSignupApiRequestPending);
  const loginApiRequestErrorMessage = useSelector(getLoginApiRequestErrorMessage);
  const signupApiRequestErrorMessage = useSelector(getSignupApiRequestErrorMessage);
  // Login and sign-up flags exclude each other, and each of the five `type` values sets exactly
  // one of them. A new mode must be added to one of these two conditions, or the form will treat
  // it as neither.
  const isLoginForm = type === LOGIN_FORM || type === LOGIN_FORM_MINIMAL;
  const isSignupFormExtended = type === SIGNUP_FORM_EXTENDED;
  const isSignupFormMinimal = type === SIGNUP_FORM_MINIMAL;
  const isSignupForm = type === SIGNUP_FORM || isSignupFormExtended || isSignupFormMinimal;
  // Only the mode's own request counts here: a login still running does not disable the submit
  // button of a sign-up form.
  const isApiRequestPending = isLoginForm ? isLoginApiRequestPending : isSignupApiRequestPending;
  return (
    <LoginAndSignupFormRenderer
      {...props}
      loginType={loginType}
      signupType={signupType}
      dispatch={dispatch}
      isLoginForm={isLoginForm}
      isLoginFormMinimal={type === LOGIN_FORM_MINIMAL}
      isSignupFormExtended={isSignupFormExtended}
      isSignupFormMinimal={isSignupFormMinimal}
      isSignupForm={isSignupForm}
      isApiRequestPending={isApiRequestPending}
      isLoginApiRequestPending={isLoginApiRequestPending}
      isSignupApiRequestPending={isSignupApiRequestPending}
      submitButtonMessageDescriptor={submitLabel(isLoginForm, type, isApiRequestPending)}
      isPasswordLoginUnsuccessful={
        isLoginForm && loginType === PASSWORD_LOGIN && loginApiRequestErrorMessage !== ''
      }
      isPasswordSignupUnsuccessful={
        isSignupForm && signupType === PASSWORD_SIGNUP && signupApiRequestErrorMessage !== ''
      }
      loginApiRequestErrorMessage={loginApiRequestErrorMessage}
      signupApiRequestErrorMessage={signupApiRequestErrorMessage}
    />
  );
}

/**
 * One provider row: the button to draw, the handler to run and the word that ties store state back
 * to this row.
 */
interface SocialEntry {
  /**
   * Must equal the word that `press` sends as `loginType` or `signupType`, since spinner and
   * failure line are found by comparing the two.
   */
  readonly word: LoginType;
  readonly type: typeof FACEBOOK | typeof GOOGLE | typeof APPLE;
  readonly press: typeof onFacebookPress;
  /**
   * Used by login forms only; sign-up forms show one shared text for all providers.
   */
  readonly loginFailure: MessageDescriptor;
}

/**
 * The array order is the order of the buttons on screen. Apple's row stays in the list on every
 * platform and is filtered out at render time.
 */
const SOCIAL_ENTRIES: readonly SocialEntry[] = [
  {
    word: FACEBOOK_LOGIN_USERNAME_PLACEHOLDER,
    type: FACEBOOK,
    press: onFacebookPress,
    loginFailure: LoginFormMessages.loginFacebookUnsuccessfull,
  },
  {
    word: GOOGLE_LOGIN_USERNAME_PLACEHOLDER,
    type: GOOGLE,
    press: onGooglePress,
    loginFailure: LoginFormMessages.loginGoogleUnsuccessfull,
  },
  {
    word: APPLE_LOGIN_USERNAME_PLACEHOLDER,
    type: APPLE,
    press: onApplePress,
    loginFailure: LoginFormMessages.loginAppleUnsuccessfull,
  },
];

/** The presentational form: fields, failure lines, provider buttons and links of the mode. */
export function LoginAndSignupFormRenderer({
  onSubmit,
  type,
  loginType,
  signupType,
  dispatch,
  isLoginForm,
  isSignupFormMinimal,
  isSignupForm,
  isApiRequestPending,
  isLoginApiRequestPending,
  isSignupApiRequestPending,
  submitButtonMessageDescriptor,
  isPasswordLoginUnsuccessful,
  isPasswordSignupUnsuccessful,
  loginApiRequestErrorMessage,
  signupApiRequestErrorMessage,
}: LoginAndSignupFormRendererProps) {
  const isDark = useIsDarkMode();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The refs let the keyboard's key move on: email to password, then password to confirmation in
  // `SIGNUP_FORM_MINIMAL`. In login modes the password field submits instead, and the confirmation
  // ref stays null because that input is not drawn.
  const passwordRef = useRef<TextInputHandle>(null);
  const passwordConfirmRef = useRef<TextInputHandle>(null);
  // Binds the mode into the validator, as the form state calls it with the values alone. The
  // callback keeps its identity until `isSignupForm` changes.
  const validateMode = useCallback(
    (values: LoginFormValues) => validate(values, isSignupForm),
    [isSignupForm],
  );
  // The address goes out as it may be kept; a password goes out exactly as typed.
  const submitCleaned = useCallback(
    (values: LoginFormValues) =>
      onSubmit({
        ...values,
        [LOGIN_FORM_FIELD_EMAIL]: cleanUserText(values[LOGIN_FORM_FIELD_EMAIL], EMAIL_MAX_LENGTH),
      }),
    [onSubmit],
  );
  // `submitCleaned` sits between the form state and the `onSubmit` prop, so the screen receives
  // the cleaned address while the input keeps showing what was typed.
  const { form, submit } = useFormState<LoginFormValues>({
    initialValues: EMPTY_LOGIN_FORM_VALUES,
    validate: validateMode,
    onSubmit: submitCleaned,
  });
  const email = useFormField(form, LOGIN_FORM_FIELD_EMAIL);
  const password = useFormField(form, LOGIN_FORM_FIELD_PASSWORD);
  // Registered in each mode because hooks may not be called conditionally. Login modes draw no
  // input for it, so there it keeps its initial empty value.
  const passwordConfirm = useFormField(form, LOGIN_FORM_FIELD_PASSWORD_CONFIRM);
  // Gates both the inputs and the submit button, which must appear together. It is false for
  // `SIGNUP_FORM` and `SIGNUP_FORM_EXTENDED`.
  const hasFields = isLoginForm || isSignupFormMinimal;

  // Builds the change handler of one field. The first edit after a failed password request also
  // clears the stored error, so the failure line goes away while the user corrects the input.
  const onChange = (field: FormField<string>) => (value: string) => {
    field.onChangeText(value);
    // The flags guard the dispatches so that ordinary typing sends no store action. At most one of
    // them is true, since login and sign-up modes exclude each other, and a provider's failure
    // sets neither.
    if (isPasswordLoginUnsuccessful) dispatch(loginApiErrorMessageReset());
    if (isPasswordSignupUnsuccessful) dispatch(signupApiErrorMessageReset());
  };
  // A press, or the keyboard's submit key, while the request runs is ignored.
  const onSubmitPress = () => {
    // The submit button is already disabled while the request runs, but the keyboard's key calls
    // this function directly and needs the check. `void` marks the promise as deliberately not
    // awaited.
    if (!isApiRequestPending) void submit();
  };
  const inputStyle = getTextInputStyle(isDark);
  const errorStyle = getErrorTextStyle(isDark);
  const failureStyle = isDark ? styles.failureLineDark : styles.failureLineLight;

  // Renders the field's message below its input, and nothing when the message is empty or
  // undefined.
  const fieldError = ({ visibleErrorMessage }: FormField<string>) =>
    visibleErrorMessage ? <TextComponent style={errorStyle}>{visibleErrorMessage}</TextComponent> : null;

  // Apple's button is offered on iOS only, so on Android the list is Facebook, then Google.
  const socialEntries = SOCIAL_ENTRIES.filter(({ type: provider }) => provider !== APPLE || isIos());
  // Looks at both requests whatever the mode is: a Google login still running also shows the
  // spinner on the Google button of a sign-up form. Type and pending flag are checked in pairs, so
  // a type left over from a finished request does not count.
  const isProviderPending = (word: LoginType) =>
    (isLoginApiRequestPending && loginType === word) || (isSignupApiRequestPending && signupType === word);

  // Gives the failure line for one provider, or null. With `loginType` "google" and a non-empty
  // message on a login form, only the Google row gets a line, and it reads
  // `loginGoogleUnsuccessfull` rather than the raw error.
  const socialFailure = ({ word, loginFailure }: SocialEntry) => {
    // Sign-up forms read the sign-up request alone and suggest logging in, because the address may
    // already have an account. An earlier login failure is not shown here.
    if (isSignupForm) {
      if (signupType !== word || signupApiRequestErrorMessage === '') return null;
      return (
        <TextComponent style={failureStyle}>
          {LoginFormMessages.createUserUnsuccessfullWithoutInterpolation.defaultMessage}
          {LoginFormMessages.tryLogin.defaultMessage}
        </TextComponent>
      );
    }
    // Both conditions are needed: the type selects the row, and the empty message covers a request
    // that has not failed.
    if (loginType !== word || loginApiRequestErrorMessage === '') return null;
    return <TextComponent style={failureStyle}>{loginFailure.defaultMessage}</TextComponent>;
  };

  // The mode flags decide the blocks from top to bottom. `SIGNUP_FORM_MINIMAL` has three fields, a
  // failure button leading to login and the submit button, but no providers, mode switch or terms.
  // Login modes have two fields, submit, password reset, separator and providers. `SIGNUP_FORM`
  // has providers, a separator and an email button that opens the first onboarding step, and
  // `SIGNUP_FORM_EXTENDED` leaves those last two out. All but the minimal sign-up end with the
  // mode switch and the terms.
  return (
    <KeyboardAvoidingContainer style={styles.root}>
      {hasFields && (
        <View style={styles.fields}>
          <TextInput
            style={inputStyle}
            value={email.value}
            placeholder={LoginFormMessages.email.defaultMessage}
            placeholderTextColor={placeholderTextColor}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            maxLength={EMAIL_MAX_LENGTH}
            returnKeyType="next"
            onChangeText={onChange(email)}
            onBlur={email.onBlur}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          {fieldError(email)}
          <TextInput
            ref={passwordRef}
            style={inputStyle}
            value={password.value}
            placeholder={LoginFormMessages.password.defaultMessage}
            placeholderTextColor={placeholderTextColor}
            secureTextEntry
            autoComplete={isLoginForm ? 'current-password' : 'new-password'}
            autoCapitalize="none"
            returnKeyType={isLoginForm ? 'go' : 'next'}
            onChangeText={onChange(password)}
            onBlur={password.onBlur}
            onSubmitEditing={() => (isLoginForm ? onSubmitPress() : passwordConfirmRef.current?.focus())}
          />
          {fieldError(password)}
          {isSignupFormMinimal && (
            <>
              <TextInput
                ref={passwordConfirmRef}
                style={inputStyle}
                value={passwordConfirm.value}
                placeholder={LoginFormMessages.passwordConfirm.defaultMessage}
                placeholderTextColor={placeholderTextColor}
                secureTextEntry
                autoComplete="new-password"
                autoCapitalize="none"
                returnKeyType="go"
                onChangeText={onChange(passwordConfirm)}
                onBlur={passwordConfirm.onBlur}
                onSubmitEditing={onSubmitPress}
              />
              {fieldError(passwordConfirm)}
            </>
          )}
        </View>
      )}
      {isLoginForm && isPasswordLoginUnsuccessful && (
        <TextComponent style={failureStyle}>{LoginFormMessages.unauthorized.defaultMessage}</TextComponent>
      )}
      {isSignupFormMinimal && isPasswordSignupUnsuccessful && (
        <Button
          visuals="tertiary"
          style={styles.failureButton}
          onPress={() => navigation.navigate(ScreenNames.LOGIN)}
        >
          <TextComponent style={failureStyle}>
            {LoginFormMessages.createUserUnsuccessfullWithoutInterpolation.defaultMessage}
            <TextComponent color={isDark ? 'primaryDark' : 'primary'}>
              {LoginFormMessages.tryLogin.defaultMessage}
            </TextComponent>
          </TextComponent>
        </Button>
      )}
      {hasFields && (
        <Button
          visuals="primary-extra"
          text={submitButtonMessageDescriptor.defaultMessage}
          textStyle={styles.submitText}
          style={styles.submit}
          disabled={isApiRequestPending}
          isPending={isApiRequestPending}
          onPress={onSubmitPress}
        />
      )}
      {isLoginForm && (
        <>
          <Button
            visuals="tertiary"
            text={LoginFormMessages.resetPassword.defaultMessage}
            style={styles.resetPassword}
            textStyle={[styles.resetPasswordText, isDark && styles.resetPasswordTextDark]}
            onPress={() => navigation.navigate(ScreenNames.PASSWORD_RESET)}
          />
          <OrSuffix isDark={isDark} isWithExtendedMargin />
        </>
      )}
      {!isSignupFormMinimal &&
        socialEntries.map((entry) => (
          <View key={entry.type}>
            <ButtonSocial
              socialProviderType={entry.type}
              style={styles.socialButton}
              isPending={isProviderPending(entry.word)}
              onPress={() => void entry.press({ dispatch, isSignupForm })}
            />
            {socialFailure(entry)}
          </View>
        ))}
      {type === SIGNUP_FORM && (
        <>
          <OrSuffix isDark={isDark} />
          <ButtonSocial
            socialProviderType={EMAIL}
            style={styles.socialButton}
            onPress={() => navigation.navigate(ScreenNames.ONBOARDING_STEP_1)}
          />
        </>
      )}
      {!isSignupFormMinimal && (
        <>
          <Button
            visuals="secondary"
            noPadding
            style={styles.switchButton}
            text={
              (isLoginForm ? LoginFormMessages.signupRedirectText : LoginFormMessages.loginRedirectText)
                .defaultMessage
            }
            textStyle={isDark ? styles.switchTextDark : styles.switchText}
            onPress={() => navigation.navigate(isLoginForm ? ScreenNames.SIGNUP : ScreenNames.LOGIN)}
          />
          <Button visuals="tertiary" style={styles.terms} onPress={() => void openTermsAndConditionsUrl()}>
            <TextComponent style={styles.termsText}>
              {LoginFormMessages.termsAndConditionsGenericTextPrefix.defaultMessage}
              <TextComponent style={isDark ? styles.termsLinkDark : styles.termsLinkLight}>
                {LoginFormMessages.termsAndConditionsGenericTextSuffix.defaultMessage}
              </TextComponent>
            </TextComponent>
          </Button>
        </>
      )}
    </KeyboardAvoidingContainer>
  );
}
