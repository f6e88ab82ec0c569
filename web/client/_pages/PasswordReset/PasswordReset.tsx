/*
 * Renders the reset form above the links out of the screen and turns a submit into one store
 * action. The form hands its values to `onSubmit`, which checks them and dispatches the request's
 * init action. The page waits for no answer and keeps no state of its own.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { PasswordResetForm } from '../../components/PasswordResetForm/PasswordResetForm';
import { validate } from '../../components/PasswordResetForm/validate';
import type { ResetFormValues } from '../../components/PasswordResetForm/validate';
import { SignupBackground } from '../../components/SignupBackground/SignupBackground';
import { userPasswordResetApiRequestInit } from '../../modules/UserPasswordResetApi/actions';
import { PASSWORD_RESET_SOURCE_PASSWORD_RESET } from '../../modules/UserPasswordResetApi/constants';
import { PasswordResetLinks } from './PasswordResetLinks';
import { passwordResetPageStyles as styles } from './styles';

function PasswordResetPage() {
  const dispatch = useDispatch();
  const onSubmit = useCallback(
    (values: ResetFormValues) => {
      // `validate` gives an object keyed by field, so one key is enough to stop here and send
      // nothing.
      if (Object.keys(validate(values)).length > 0) return;
      // The form's type lets `email` be absent, hence the fallback to a string. `source` tells
      // this screen's requests from those made elsewhere, such as 'profile'.
      dispatch(
        userPasswordResetApiRequestInit({
          email: values.email ?? '',
          source: PASSWORD_RESET_SOURCE_PASSWORD_RESET,
        }),
      );
    },
    [dispatch],
  );
  return (
    <SignupBackground>
      <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.content}>
        <PasswordResetForm onSubmit={onSubmit} />
        <PasswordResetLinks />
      </ScrollView>
    </SignupBackground>
  );
}

/** Asks for an e-mailed link to set a new password. */
export const PasswordReset = withPageLayout(PasswordResetPage, { renderOnlyChildren: true });
