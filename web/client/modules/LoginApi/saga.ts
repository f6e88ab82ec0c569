import { eventChannel } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import { secureStore } from '#native/platform/secureStore';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { clearFirebaseUserId, reportError } from '../../errorReporting/reportError';
import { getFailureMessage, toError } from '../../services/failureMessage';
import { LoginService } from '../../services/LoginService';
import type { LoginTokenResult } from '../../services/LoginService';
import { showMessage } from '../Messages/actions';
import { setIsPseudoModalOpen } from '../NotificationPermissionPseudoModal/actions';
import { LOGIN_NOTIFICATION } from '../NotificationPermissionPseudoModal/constants';
import { getIsLoginNotificationOpen } from '../NotificationPermissionPseudoModal/selectors';
import { emitError } from '../PendingStates/actions';
import { setPlayStatus } from '../Player/actions';
import { PLAYBACK_SOURCE_SCRIPT, STOPED } from '../Player/constants';
import { releasePremiumTracksOfSignedOutListener } from '../Player/playback/signedOutPremiumTrack';
import { updatePersistedMetadata } from '../Player/storage/persistedMetadata';
import { getPlayStatus } from '../Player/selectors';
import { redirectAfterSignIn, watchExecuteRnRedirect } from '../Redirects/saga';
import type { RnRedirectInfoWithDefaults } from '../Redirects/selectors';
import { getRnRedirectInfo } from '../Redirects/selectors';
import { ScreenNames } from '#native/navigation/screenNames';
import {
  areSignInScreensClosing,
  getCurrentRoute,
  navigate,
  whenNavigationContainerReady,
} from '#native/navigation/navigationRefs';
import { onHistoryStep } from '#native/navigation/signInHistory';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import {
  executeRnRedirect,
  loginApiRequestFailure,
  loginApiRequestInit,
  loginApiRequestSuccess,
  logoutApiRequest,
  logoutApiRequestSuccess,
  setAccessTokenValidityEvaluated,
  ownSignInChanged,
} from './actions';
import { LOGIN_API_REQUEST_INIT, LOGOUT_API_REQUEST } from './constants';
import type { LoginTokenPayload } from '../../api/login';
import { login } from './credentials';
import { LoginApiMessages } from './messages';
import { getIsAccessTokenValidityEvaluated, getIsUserLoggedIn, getToken } from './selectors';

/**
 * Writes the credentials record of a fresh sign-in, then says so: the other tabs of the origin restore it. The
 * password (or the provider's token) stays out of it: nothing reads it back to sign in, and the refresh needs
 * only the refresh token.
 */
export function* storeSignInCredentials(email: string, data: LoginTokenPayload): SagaIterator<void> {
  yield call(login, data.access_token, {
    email,
    password: '',
    refreshToken: data.refresh_token,
    expires: Date.now() + data.expires_in * 1000,
  });
  yield put(ownSignInChanged('signed-in'));
}

export function* closeLoginNotification(): SagaIterator<void> {
  const isOpen: boolean = yield select(getIsLoginNotificationOpen);
  if (isOpen) yield put(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: LOGIN_NOTIFICATION }));
}

export function* loginApiSaga(action: ReturnType<typeof loginApiRequestInit>): SagaIterator<void> {
  const {
    email,
    password,
    loginType,
    redirectUrl,
    redirectUrlMasked,
    redirectUrlOptions,
    handleRedirectOnLogin,
    handleRedirectOnSignup,
  } = action.payload;
  try {
    const { data, status }: LoginTokenResult = yield call(LoginService.login, { email, password });
    yield call(closeLoginNotification);
    yield put(loginApiRequestSuccess({ data }));
    const rnRedirectInfo: RnRedirectInfoWithDefaults = yield select(getRnRedirectInfo);
    yield call(storeSignInCredentials, email, data);
    yield call(
      redirectAfterSignIn,
      status,
      loginType,
      { redirectUrl, redirectUrlMasked, redirectUrlOptions, handleRedirectOnLogin, handleRedirectOnSignup },
      rnRedirectInfo,
    );
  } catch (error) {
    yield put(loginApiRequestFailure({ error: toError(error), loginType }));
    yield call(reportError, error, LOGIN_API_REQUEST_INIT, { loginType, redirectUrl: redirectUrl ?? '' });
  } finally {
    // Also when a newer attempt cancelled this one: the app must not wait for a verdict for ever.
    const isEvaluated: boolean = yield select(getIsAccessTokenValidityEvaluated);
    if (!isEvaluated) yield put(setAccessTokenValidityEvaluated(true));
  }
}

/**
 * The local sign-out: the credentials record goes (a sign-out of another tab has erased it already, and a
 * sign-in made there since may have written a new one), reports name nobody, and sign-in opens unless skipped.
 */
export async function logoutUser({
  skipRedirectToSignup,
  fromAnotherTab,
}: {
  readonly accessToken?: string;
  readonly skipRedirectToSignup?: boolean;
  readonly fromAnotherTab?: boolean;
}): Promise<void> {
  if (!fromAnotherTab) await secureStore.eraseGenericEntry();
  clearFirebaseUserId();
  if (!skipRedirectToSignup) navigate(ScreenNames.ROOT_STACK_SIGNUP);
}

/** Merges the user's id and avatar address into the stored metadata; a failure reaches the caller. */
export function* persistUserInfo({
  userId,
  avatarUrl,
}: {
  readonly userId: string;
  readonly avatarUrl: string;
}): SagaIterator<void> {
  yield call(updatePersistedMetadata, { userId, avatarUrl });
}

// Once signed out, a failing clean-up step is only reported: the listener is signed out all the same.
function* afterSignOut(step: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield call(step);
  } catch (error) {
    yield call(reportError, error, LOGOUT_API_REQUEST);
  }
}

export function* logoutApiSaga(action: ReturnType<typeof logoutApiRequest>): SagaIterator<void> {
  const { PENDING, actionDispatchedOnSuccess, skipRedirectToSignup, fromAnotherTab } = action.payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield call(logoutUser, { accessToken, skipRedirectToSignup, fromAnotherTab });
    yield put(logoutApiRequestSuccess({ key: PENDING.key }));
    // The tab that heard of it from another does not say it back.
    if (!fromAnotherTab) yield put(ownSignInChanged('signed-out'));
  } catch (error) {
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    yield put(showMessage({ message: LoginApiMessages.logoutError, type: 'error' }));
    yield call(reportError, error, LOGOUT_API_REQUEST);
    return;
  }
  if (actionDispatchedOnSuccess) {
    yield call(afterSignOut, function* dispatchFollowUp() {
      yield put(actionDispatchedOnSuccess);
    });
  }
  yield call(afterSignOut, function* stopPlayback() {
    const playStatus: string = yield select(getPlayStatus);
    if (playStatus !== STOPED)
      yield put(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_SCRIPT }));
  });
  yield call(afterSignOut, releasePremiumTracksOfSignedOutListener);
  yield call(afterSignOut, function* forgetUser() {
    yield call(persistUserInfo, { userId: '', avatarUrl: '' });
  });
  yield call(afterSignOut, function* logLogout() {
    yield call(AnalyticsService.sendLogoutEvent);
  });
}

// The screens that sign in; the onboarding steps after a new account are the signed-in listener's.
const SIGN_IN_SCREENS: readonly string[] = [
  ScreenNames.SIGNUP,
  ScreenNames.LOGIN,
  ScreenNames.PASSWORD_RESET,
  ScreenNames.ONBOARDING_STEP_1,
];

function* leaveSignInScreenWhenSignedIn(): SagaIterator<void> {
  const isSignedIn: boolean = yield select(getIsUserLoggedIn);
  const route: CurrentRoute | undefined = yield call(getCurrentRoute);
  if (isSignedIn && SIGN_IN_SCREENS.includes(route?.name ?? '')) yield put(executeRnRedirect());
}

/**
 * A page opened on a sign-in screen while the listener is signed in leaves it the way the sign-in itself does, for
 * the home timeline on a fresh page: its address, or the entry of an earlier page that Back or Forward loads
 * again, which no sign-in can take back. So does a sign-in entry of the same page that Back or Forward reaches
 * (one the closing of the sign-in screens could not take back while the page was still loading).
 */
export function* leaveSignInScreenOpenedWhileSignedIn(): SagaIterator<void> {
  yield call(whenNavigationContainerReady);
  const isEvaluated: boolean = yield select(getIsAccessTokenValidityEvaluated);
  if (!isEvaluated) yield take(setAccessTokenValidityEvaluated.match);
  yield call(leaveSignInScreenWhenSignedIn);
  const subscribe = onHistoryStep;
  if (!subscribe) return;
  const steps = eventChannel<true>((emit) => subscribe(() => emit(true)));
  while (true) {
    yield take(steps);
    if (!areSignInScreensClosing()) yield call(leaveSignInScreenWhenSignedIn);
  }
}

function* watchLoginApiRequests(): SagaIterator<void> {
  yield all([
    takeLatestGuarded(loginApiRequestInit.match, loginApiSaga),
    takeLatestGuarded(logoutApiRequest.match, logoutApiSaga),
  ]);
}

export const loginApiSagas: readonly Saga[] = [
  watchLoginApiRequests,
  watchExecuteRnRedirect,
  leaveSignInScreenOpenedWhileSignedIn,
];
