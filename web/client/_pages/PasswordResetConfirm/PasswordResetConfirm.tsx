/*
 * Reads a token from the route's params and picks one of two views by it. A non-empty text gives
 * the new-password form with the links below; anything else gives an error block whose button
 * leads to a request for a new link. On submit the password and the token leave together in one
 * store action. The view and the submit apply the same test to the token, so they cannot disagree.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { PageError } from '../../components/PageError/PageError';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { PasswordResetConfirmForm } from '../../components/PasswordResetForm/PasswordResetConfirmForm';
import { validatePasswordResetConfirmForm } from '../../components/PasswordResetForm/validate';
import type { ResetFormValues } from '../../components/PasswordResetForm/validate';
import { SignupBackground } from '../../components/SignupBackground/SignupBackground';
import { isNonEmptyText } from '../../helpers/guards';
import { userPasswordResetConfirmApiRequestInit } from '../../modules/UserPasswordResetApi/actions';
import { PasswordResetLinks } from '../PasswordReset/PasswordResetLinks';
import { passwordResetPageStyles as styles } from '../PasswordReset/styles';
import { PasswordResetConfirmPageMessages } from './messages';

function PasswordResetConfirmPage() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A link's token may arrive as anything (a repeated query parameter gives a list): only a text counts.
  const token: unknown = (route.params as { readonly token?: unknown } | undefined)?.token;
  // `token` is a dependency, so new params on a mounted screen give a new callback instead of a
  // submit with the old token.
  const onSubmit = useCallback(
    (values: ResetFormValues) => {
      // The token is tested again because the narrowing done in the JSX does not reach into this
      // closure, where it is still `unknown`.
      if (!isNonEmptyText(token) || Object.keys(validatePasswordResetConfirmForm(values)).length > 0) return;
      dispatch(userPasswordResetConfirmApiRequestInit({ password: values.newPassword ?? '', token }));
    },
    [dispatch, token],
  );
  // A fresh sign-in modal at the reset screen, so that back does not lead to this broken screen.
  const requestNewLink = useCallback(() => {
    // Dispatched on the parent, because the route to swap is the one that holds this stack, not
    // this screen within it. The nested `screen` picks what the new route opens with. Without a
    // parent the optional call does nothing.
    navigation
      .getParent()
      ?.dispatch(StackActions.replace(ScreenNames.ROOT_STACK_SIGNUP, { screen: ScreenNames.PASSWORD_RESET }));
  }, [navigation]);

  // With `{ token: 't1' }` the form shows; with no params, `''` or `['a', 'b']` the error block
  // does.
  return (
    <SignupBackground>
      <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.content}>
        {isNonEmptyText(token) ? (
          <>
            <PasswordResetConfirmForm onSubmit={onSubmit} />
            <PasswordResetLinks />
          </>
        ) : (
          <PageError
            description={PasswordResetConfirmPageMessages.retryPasswordResetDescription.defaultMessage}
            buttonPrimaryText={PasswordResetConfirmPageMessages.retryPasswordReset.defaultMessage}
            onPress={requestNewLink}
          />
        )}
      </ScrollView>
    </SignupBackground>
  );
}

/** Stores a new password with the token of an e-mailed link. */
export const PasswordResetConfirm = withPageLayout(PasswordResetConfirmPage, { renderOnlyChildren: true });
