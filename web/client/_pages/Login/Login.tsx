/*
 * Shows the password sign-in form under the logo and turns a submitted form into a login request.
 * The form hands its values to onSubmit, which dispatches them to the store; nothing here waits
 * for the outcome or navigates.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoginAndSignupForm } from '../../components/LoginAndSignupForm/LoginAndSignupForm';
import { LOGIN_FORM } from '../../components/LoginAndSignupForm/constants';
import type { LoginFormValues } from '../../components/LoginAndSignupForm/constants';
import { Logo } from '../../components/Logo/Logo';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { SignupBackground } from '../../components/SignupBackground/SignupBackground';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { loginApiRequestInit } from '../../modules/LoginApi/actions';
import { PASSWORD_LOGIN } from '../../modules/LoginApi/constants';

function LoginPage() {
  const dispatch = useDispatch();
  // Only the e-mail and password are taken from the form values, and PASSWORD_LOGIN marks the kind
  // of login. The dispatch result is returned to the form.
  const onSubmit = useCallback(
    ({ email, password }: LoginFormValues) =>
      dispatch(loginApiRequestInit({ email, password, loginType: PASSWORD_LOGIN, redirectUrl: '' })),
    [dispatch],
  );
  return (
    <SignupBackground>
      <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <Logo scale={1.4} />
        </View>
        <LoginAndSignupForm type={LOGIN_FORM} onSubmit={onSubmit} />
      </ScrollView>
    </SignupBackground>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 30, flexGrow: 1 },
  logo: { alignItems: 'center' },
});

/** Sign-in by e-mail and password, or through a provider. */
export const Login = withPageLayout(LoginPage, { renderOnlyChildren: true });
