import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { restoreAccessTokenFromCredentials } from '#client/modules/LoginApi/restoreAccessToken';
import { splashScreen } from '#native/platform/splash';

/** The start-up restore of the stored sign-in; the splash screen goes once its outcome is known. */
export function* restoreSignInAndHideSplash(): SagaIterator<void> {
  yield call(restoreAccessTokenFromCredentials);
  try {
    yield call([splashScreen, splashScreen.hide]);
  } catch {
    // a splash screen that stays up over a usable app is not worth a report
  }
}
