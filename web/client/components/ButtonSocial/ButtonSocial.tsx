/*
 * Draws one sign-in or sign-up button whose icon, colour and label depend on the provider. A
 * lookup turns the provider into a plain description of its look, and the component lays that out
 * without knowing which provider it is. The press and the pending state belong to the caller; no
 * sign-in logic runs here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { Button } from '../Button/Button';
import { Apple } from '../Icons/Apple';
import { Facebook } from '../Icons/Facebook';
import { Google } from '../Icons/Google';
import { SignupEmail } from '../Icons/SignupEmail';
import { LoginFormMessages } from '../LoginAndSignupForm/messages';
import { stylesRaw as textStyles } from '../TextComponent/styles';
import { TextComponent } from '../TextComponent/TextComponent';
import { APPLE, FACEBOOK, GOOGLE } from './constants';
import type { SocialProviderType } from './constants';

export interface ButtonSocialProps {
  readonly socialProviderType: SocialProviderType;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  readonly isPending?: boolean;
}

/**
 * Everything that differs between the providers is held here, so a new one needs a case in the
 * lookup and no change in the layout.
 */
interface SocialLook {
  readonly icon: ReactElement;
  readonly backgroundColor: string;
  readonly label: string;
  /**
   * Describes the background, not the text: true selects the black label, false the white one.
   */
  readonly isLight: boolean;
}

/**
 * Builds new icon elements on each call, which is cheap and keeps no state between renders.
 */
function lookOf(type: SocialProviderType): SocialLook {
  switch (type) {
    case GOOGLE:
      return {
        icon: <Google />,
        backgroundColor: ThemeColors.google,
        label: LoginFormMessages.googleLogin.defaultMessage,
        isLight: false,
      };
    case FACEBOOK:
      return {
        icon: <Facebook fill="white" />,
        backgroundColor: ThemeColors.facebook,
        label: LoginFormMessages.facebookLogin.defaultMessage,
        isLight: false,
      };
    case APPLE:
      return {
        icon: <Apple />,
        backgroundColor: 'black',
        label: LoginFormMessages.appleLogin.defaultMessage,
        isLight: false,
      };
    // The e-mail button has no case of its own. It lands here, as would a provider added to the
    // type without a case, so the lookup returns a look for every value.
    default:
      return {
        icon: <SignupEmail fill="black" />,
        backgroundColor: 'white',
        label: LoginFormMessages.signupWithEmailText.defaultMessage,
        isLight: true,
      };
  }
}

/** A provider's sign-in button, or the button of the e-mail sign-up. */
export function ButtonSocial({ socialProviderType, style, onPress, isPending = false }: ButtonSocialProps) {
  // An unset isPending counts as false, so a caller without a request to track can leave it out.
  const { icon, backgroundColor, label, isLight } = lookOf(socialProviderType);
  // Later styles win in the array, so the caller's style can override both the minimum width and
  // the provider's colour.
  return (
    <Button
      visuals="tertiary"
      onPress={onPress}
      isPending={isPending}
      spinnerColor="white"
      style={[styles.root, { backgroundColor }, style]}
    >
      <View style={styles.row}>
        {icon}
        <TextComponent style={[styles.label, isLight ? styles.labelOnLight : styles.labelOnDark]}>
          {label}
        </TextComponent>
      </View>
    </Button>
  );
}

/**
 * The shared text style is spread first so that the keys after it replace its values. The row
 * repeats the minimum width of 280 and aligns to the start, which keeps the icons at the same left
 * edge whatever the length of the label. The two colour styles are applied after the label style
 * and therefore decide the text colour.
 */
const styles = StyleSheet.create({
  root: { minWidth: 280 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', minWidth: 280 },
  label: {
    ...textStyles.rootLight,
    marginLeft: 10,
    fontWeight: '600',
    textTransform: 'uppercase',
    lineHeight: 24,
    marginBottom: 0,
  },
  labelOnDark: { color: 'white' },
  labelOnLight: { color: 'black' },
});
