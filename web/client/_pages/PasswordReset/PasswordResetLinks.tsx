/*
 * Renders two text buttons that navigate by screen name, without taking props. The navigator comes
 * from the hook, so the component has to be rendered inside a screen from which both names can be
 * reached.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScreenNames } from '#native/navigation/screenNames';
import { Button } from '../../components/Button/Button';
import { LoginFormMessages } from '../../components/LoginAndSignupForm/messages';
import { passwordResetPageStyles as styles } from './styles';

/** The ways back from a password-reset screen: to login and to sign-up, in the same stack. */
export function PasswordResetLinks() {
  // `ParamListBase` accepts any string as a screen name, so the compiler will not catch an
  // unregistered one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Button
        visuals="tertiary"
        text={LoginFormMessages.backToLogin.defaultMessage}
        style={styles.backToLogin}
        textStyle={styles.linkText}
        onPress={() => navigation.navigate(ScreenNames.LOGIN)}
      />
      <Button
        visuals="tertiary"
        text={LoginFormMessages.signupRedirectText.defaultMessage}
        textStyle={styles.linkText}
        onPress={() => navigation.navigate(ScreenNames.SIGNUP)}
      />
    </>
  );
}
