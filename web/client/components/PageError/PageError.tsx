/*
 * Draws an error in place of a page's content. The message is compared with the two status names,
 * and whatever matches neither, a missing message included, becomes a described failure. The 404
 * and the described failure share one button row, whose primary button receives all props
 * PageError does not take for itself. The 401 ignores those props and brings its own actions,
 * which sign the user out through the store and may then open the password reset.
 */
import type { ReactNode } from 'react';
import { Linking, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { SUPPORT_EMAIL_ADDRESS } from '../../config/constants';
import { logoutApiRequest } from '../../modules/LoginApi/actions';
import { NOT_FOUND_ERROR_404, UNAUTHORIZED_401 } from '../../services/httpErrorNames';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import { H2 } from '../H2/H2';
import { RED } from '../TextComponent/constants';
import { TextComponent } from '../TextComponent/TextComponent';
import type { TextComponentProps } from '../TextComponent/TextComponent';
import { PageErrorMessages as messages } from './messages';
import { styles } from './styles';

/**
 * Button properties such as onPress and text are passed straight to PageError. Only style is
 * redefined: here it lays out the surrounding View, not the button.
 */
export interface PageErrorProps extends Omit<ButtonProps, 'style'> {
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Shown by the described failure only, as is subDescription; the status variants have fixed
   * texts.
   */
  readonly description?: string;
  readonly subDescription?: string;
  /**
   * Applies to both texts of the described failure. Its style is merged after the centring, and a
   * colour in it replaces the error colour.
   */
  readonly textProps?: TextComponentProps;
  readonly buttonSecondary?: ReactNode;
  readonly buttonPrimaryText?: string;
  /** The error's message: a status name chooses its own variant. */
  readonly errorMessage?: string;
}

function openSupportMail() {
  // Without a mail application there is nothing more to do.
  Linking.openURL(`mailto:${SUPPORT_EMAIL_ADDRESS}`).catch(() => undefined);
}

/**
 * Sits inside a TextComponent, so the link runs on in the sentence. The text style comes from the
 * caller because the two uses differ: one is underlined, the other lower-cased.
 */
function InlineLink({
  text,
  onPress,
  textStyle,
}: {
  text: string;
  onPress: () => void;
  textStyle: TextStyle;
}) {
  return (
    <Button
      visuals="tertiary"
      noPadding
      text={text}
      onPress={onPress}
      viewStyle={styles.inlineLink}
      textStyle={textStyle}
    />
  );
}

function UnauthorizedError() {
  const dispatch = useDispatch();
  // The flag tells the sign-out to leave out its own redirect to the sign-up stack, because the
  // next line opens that stack itself, on the password reset. Without it the two navigations would
  // compete.
  const sendNewPassword = () => {
    dispatch(logoutApiRequest({ skipRedirectToSignup: true }));
    navigate(ScreenNames.ROOT_STACK_SIGNUP, { screen: ScreenNames.PASSWORD_RESET });
  };
  return (
    <>
      <H2 style={styles.heading}>{messages.loadingDataError.defaultMessage}</H2>
      <TextComponent style={styles.paragraph}>
        {messages._unauthorizedErrorDescription.defaultMessage}{' '}
        <InlineLink
          text={messages.unauthorizedErrorDescriptionSuffix.defaultMessage}
          onPress={sendNewPassword}
          textStyle={styles.inlineLinkText}
        />
      </TextComponent>
      <TextComponent style={styles.paragraph}>
        {messages.unauthorizedErrorDescription2.defaultMessage}
      </TextComponent>
      <Button text={messages.login.defaultMessage} onPress={() => dispatch(logoutApiRequest())} />
    </>
  );
}

/** The one error block of the app: sign in again (401), page not found (404), or a described failure. */
export function PageError({
  style,
  description,
  subDescription,
  textProps,
  buttonSecondary,
  buttonPrimaryText,
  errorMessage,
  ...primaryButtonProps
}: PageErrorProps) {
  // Called before the early returns below, so the hooks run in the same order whichever variant is
  // drawn.
  const isDark = useIsDarkMode();
  // An empty string falls back to the default as well, which ?? would not do.
  const primaryText = buttonPrimaryText || messages.loadingDataErrorButtonText.defaultMessage;
  // The spread comes last and therefore wins: with text "Zpět na podcasty" among the props, the
  // button shows that and not primaryText. In the same way a visuals prop from the caller replaces
  // the argument.
  const buttons = (visuals: ButtonProps['visuals']) => (
    <View style={styles.buttons}>
      <Button visuals={visuals} text={primaryText} {...primaryButtonProps} />
      {buttonSecondary}
    </View>
  );

  // Neither the caller's onPress nor buttonSecondary is used here, so a page cannot offer a reload
  // to a user who has to sign in first.
  if (errorMessage === UNAUTHORIZED_401) {
    return (
      <View style={[styles.root, style]}>
        <UnauthorizedError />
      </View>
    );
  }
  // Keeps the caller's buttons, but with the button's default look in place of the error look.
  if (errorMessage === NOT_FOUND_ERROR_404) {
    return (
      <View style={[styles.root, style]}>
        <H2 style={styles.heading}>{messages.notFoundError.defaultMessage}</H2>
        <TextComponent style={styles.paragraph}>{messages.notFoundDescription.defaultMessage}</TextComponent>
        <TextComponent style={styles.paragraph}>
          {messages.emailPrefix.defaultMessage}{' '}
          <InlineLink
            text={SUPPORT_EMAIL_ADDRESS}
            onPress={openSupportMail}
            textStyle={styles.emailLinkText}
          />
        </TextComponent>
        {buttons(undefined)}
      </View>
    );
  }
  const errorColor = isDark ? 'redDark' : RED;
  return (
    <View style={[styles.root, style]}>
      <TextComponent color={errorColor} {...textProps} style={[styles.centred, textProps?.style]}>
        {description || messages.loadingDataError.defaultMessage}
      </TextComponent>
      {Boolean(subDescription) && (
        <TextComponent color={errorColor} {...textProps} style={[styles.centred, textProps?.style]}>
          {subDescription}
        </TextComponent>
      )}
      {buttons('error')}
    </View>
  );
}
