import type { AppAction } from '#client/store/actions';
import type { RouteParamsRecord } from '../../modules/LoginApi/actions';
import { signupApiRequestInit } from '../../modules/SignupApi/actions';
import { PASSWORD_SIGNUP } from '../../modules/SignupApi/constants';
import type { LoginFormValues } from './constants';
import { validate } from './validate';

/** The e-mail sign-up's submit step: valid values become a sign-up request; the saga decides where to go. */
export async function submitSignupForm(
  values: LoginFormValues,
  dispatch: (action: AppAction) => unknown,
  redirectUrl?: string,
  redirectParams?: RouteParamsRecord,
): Promise<void> {
  if (Object.keys(validate(values, true)).length > 0) return;
  const { email, password } = values;
  if (!email || !password) return;
  dispatch(
    signupApiRequestInit({ email, password, signupType: PASSWORD_SIGNUP, redirectUrl, redirectParams }),
  );
}
