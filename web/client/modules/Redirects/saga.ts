import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import type { RootState } from '#app/rootReducer';
import { closeSignInScreens, getCurrentRoute, navigate } from '#native/navigation/navigationRefs';
import type { CurrentRoute, RouteParams } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { executeRnRedirect } from '../LoginApi/actions';
import type { SignInRedirectOptions } from '../LoginApi/actions';
import { secondaryPlayButtonPress } from '../Player/actions';
import { PLAYBACK_SOURCE_SCRIPT } from '../Player/constants';
import { calculatePlaylistPageInitializer } from '../Player/playlist/playlistPageInitializer';
import type { PlaylistPageInitializer } from '../Player/playlist/playlistPageInitializer';
import { calculateTracksForPlaylist } from '../Player/tracks/tracksForPlaylist';
import { getRnRedirectInfo } from './selectors';
import type { RnRedirectInfoWithDefaults } from './selectors';

export interface SignupRedirectArguments extends Omit<
  SignInRedirectOptions,
  'handleRedirectOnLogin' | 'handleRedirectOnSignup'
> {
  /** A new account (answer 201). */
  readonly isSignUpCall: boolean;
  readonly rnRedirectInfo?: RnRedirectInfoWithDefaults;
}

/** After a sign-in: a new account goes on to the onboarding, an existing one back to the remembered screen. */
export function* handleSignupRedirect({ isSignUpCall }: SignupRedirectArguments): SagaIterator<void> {
  if (isSignUpCall) yield call(navigate, ScreenNames.ONBOARDING_STEP_2);
  else yield put(executeRnRedirect());
}

/**
 * The end of a successful sign-in or sign-up answer (201: a new account): the caller's own redirect
 * when it gave one, else the usual one; then the analytics event of the method used.
 */
export function* redirectAfterSignIn(
  status: number,
  method: string,
  {
    redirectUrl,
    redirectUrlMasked,
    redirectUrlOptions,
    handleRedirectOnLogin,
    handleRedirectOnSignup,
  }: SignInRedirectOptions,
  rnRedirectInfo: RnRedirectInfoWithDefaults,
): SagaIterator<void> {
  const isSignUpCall = status === 201;
  if (isSignUpCall && handleRedirectOnSignup) yield call(handleRedirectOnSignup);
  else if (!isSignUpCall && handleRedirectOnLogin) yield call(handleRedirectOnLogin);
  else {
    yield call(handleSignupRedirect, {
      isSignUpCall,
      redirectUrl,
      redirectUrlMasked,
      redirectUrlOptions,
      rnRedirectInfo,
    });
  }
  if (isSignUpCall) yield call(AnalyticsService.sendSignupEvent, { signupType: method });
  else yield call(AnalyticsService.sendLoginEvent, { loginType: method });
}

/** Starts the remembered track with the list of the screen the listener returned to as its playlist. */
function* playRememberedTrack(trackId: string): SagaIterator<void> {
  const route: CurrentRoute | undefined = yield call(getCurrentRoute);
  const { name, evaluated, slug }: PlaylistPageInitializer = calculatePlaylistPageInitializer(route);
  const state: RootState = yield select();
  const tracksForPlaylist = calculateTracksForPlaylist(state, name, slug, route?.params);
  yield put(
    secondaryPlayButtonPress({
      trackId,
      tracksForPlaylist,
      playlistPageInitializer: evaluated,
      source: PLAYBACK_SOURCE_SCRIPT,
    }),
  );
}

/** Returns to the remembered screen (or the home timeline), plays and dispatches what was remembered. */
export function* executeRnRedirectSaga(action: ReturnType<typeof executeRnRedirect>): SagaIterator<void> {
  try {
    const remembered: RnRedirectInfoWithDefaults = yield select(getRnRedirectInfo);
    const { redirectUrl: requestedUrl, redirectParams } = action.payload;
    const isHomeFallback = !requestedUrl && !remembered.redirectUrl;
    const target = requestedUrl || remembered.redirectUrl || ScreenNames.HOME;
    const params: RouteParams | undefined =
      target === remembered.redirectUrl ? remembered.rnRedirectUrlParams : redirectParams;
    yield call(closeSignInScreens);
    yield call(navigate, target, params ?? (isHomeFallback ? { ...RADIO_INITIAL_PARAMS } : {}));
    if (remembered.play && remembered.track) yield call(playRememberedTrack, remembered.track);
    const { actionToBeDispatched, actionToBeDispatchedDelay } = remembered;
    if (actionToBeDispatched) {
      if (actionToBeDispatchedDelay) yield delay(actionToBeDispatchedDelay);
      yield put(actionToBeDispatched);
    }
  } catch {
    // a return that cannot be made leaves the listener where they are
  }
}

export function* watchExecuteRnRedirect(): SagaIterator<void> {
  yield takeLatestGuarded(executeRnRedirect.match, executeRnRedirectSaga);
}
