/*
 * Runs the Facebook, Google and Apple sign-in dialogs and turns their outcome into store actions.
 * Each handler obtains a token from its provider and passes it to `sendRequest`, or passes a
 * thrown error to `sendFailure`; both choose the login or sign-up action by the form's kind. A
 * cancelled dialog ends silently. The handlers return nothing useful to the caller, since results
 * travel through `dispatch`.
 */
import type { AppAction } from '#client/store/actions';
import {
  APPLE_CREDENTIAL_STATE,
  APPLE_ERROR_CANCELED,
  APPLE_REQUEST_OPERATION_LOGIN,
  APPLE_REQUEST_SCOPE_EMAIL,
  GOOGLE_STATUS_CODES,
  socialSignIn,
} from '#native/platform/socialSignIn';
import { ScreenNames } from '#native/navigation/screenNames';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { loginApiRequestFailure, loginApiRequestInit } from '../../modules/LoginApi/actions';
import {
  APPLE_LOGIN_USERNAME_PLACEHOLDER,
  FACEBOOK_LOGIN_USERNAME_PLACEHOLDER,
  GOOGLE_LOGIN_USERNAME_PLACEHOLDER,
} from '../../modules/LoginApi/constants';
import type { LoginType } from '../../modules/LoginApi/constants';
import { signupApiRequestFailure, signupApiRequestInit } from '../../modules/SignupApi/actions';

type Dispatch = (action: AppAction) => unknown;

export interface SocialPressContext {
  readonly dispatch: Dispatch;
  /** A sign-up form sends sign-up requests; a login form login requests. */
  readonly isSignupForm: boolean;
}

const PERMISSIONS = ['public_profile'];

/**
 * Reads `code` from a caught value of unknown shape. Null and primitives give undefined instead of
 * throwing inside the catch block.
 */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { readonly code?: unknown }).code
    : undefined;
}

/** The provider's word as e-mail and its token as password, to the form's request. */
function sendRequest({ dispatch, isSignupForm }: SocialPressContext, word: LoginType, token: string): void {
  // On a login form, Google's token "GT" gives email "google", password "GT" and `loginType`
  // "google". The route parameters are copied, so requests do not share the constant object.
  const request = {
    email: word,
    password: token,
    redirectUrl: ScreenNames.ROOT_STACK_TABS,
    redirectParams: { ...RADIO_INITIAL_PARAMS },
  };
  dispatch(
    isSignupForm
      ? signupApiRequestInit({ ...request, signupType: word })
      : loginApiRequestInit({ ...request, loginType: word }),
  );
}

function sendFailure({ dispatch, isSignupForm }: SocialPressContext, word: LoginType, error: unknown): void {
  // The failure actions take an `Error`, so any other thrown value is dropped without an action.
  if (!(error instanceof Error)) return;
  dispatch(
    isSignupForm
      ? signupApiRequestFailure({ error, signupType: word })
      : loginApiRequestFailure({ error, loginType: word }),
  );
}

export async function onFacebookPress(context: SocialPressContext): Promise<void> {
  try {
    // The logout has its own try block, so its failure does not stop the login that follows.
    await socialSignIn.facebook.logOut();
  } catch {
    // an earlier token that cannot be forgotten is replaced by this login anyway
  }
  try {
    // Cancelling is reported as a result here, not thrown as with the other two providers.
    const { isCancelled } = await socialSignIn.facebook.logInWithPermissions(PERMISSIONS);
    if (isCancelled) return;
    const current = await socialSignIn.facebook.getCurrentAccessToken();
    sendRequest(context, FACEBOOK_LOGIN_USERNAME_PLACEHOLDER, current?.accessToken ?? '');
  } catch (error) {
    sendFailure(context, FACEBOOK_LOGIN_USERNAME_PLACEHOLDER, error);
  }
}

export async function onGooglePress(context: SocialPressContext): Promise<void> {
  try {
    // The steps depend on this order, and a failure in any of them lands in the same catch under
    // Google's word.
    socialSignIn.google.configure();
    await socialSignIn.google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    await socialSignIn.google.signIn();
    const { accessToken } = await socialSignIn.google.getTokens();
    sendRequest(context, GOOGLE_LOGIN_USERNAME_PLACEHOLDER, accessToken ?? '');
  } catch (error) {
    const code = codeOf(error);
    // A cancelled dialog, or a second press while one is open, is not shown as a failure.
    if (code === GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED || code === GOOGLE_STATUS_CODES.IN_PROGRESS) return;
    sendFailure(context, GOOGLE_LOGIN_USERNAME_PLACEHOLDER, error);
  }
}

export async function onApplePress(context: SocialPressContext): Promise<void> {
  try {
    const { user, identityToken } = await socialSignIn.apple.performRequest({
      requestedOperation: APPLE_REQUEST_OPERATION_LOGIN,
      requestedScopes: [APPLE_REQUEST_SCOPE_EMAIL],
    });
    // The lookup needs the `user` from the finished request, so the two calls cannot run side by
    // side.
    const state = await socialSignIn.apple.getCredentialStateForUser(user);
    // Both conditions must hold: token "AT" with a revoked state sends nothing, and neither does
    // an authorised user with an empty token.
    if (state !== APPLE_CREDENTIAL_STATE.AUTHORIZED || !identityToken) return;
    sendRequest(context, APPLE_LOGIN_USERNAME_PLACEHOLDER, identityToken);
  } catch (error) {
    // Apple signals cancelling by a thrown error with this code; other errors become the form's
    // failure.
    if (codeOf(error) === APPLE_ERROR_CANCELED) return;
    sendFailure(context, APPLE_LOGIN_USERNAME_PLACEHOLDER, error);
  }
}
