/*
 * Carries one sign-up from the request to the navigation that follows it. The worker calls the
 * service, stores the credentials, puts the success for the reducer and then hands the response
 * status and redirect options to the redirect step shared with the login. An exception from any of
 * these steps ends in a failure action and an error report.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import { reportError } from '../../errorReporting/reportError';
import { toError } from '../../services/failureMessage';
import type { LoginTokenResult } from '../../services/LoginService';
import { SignupService } from '../../services/SignupService';
import { closeLoginNotification, storeSignInCredentials } from '../LoginApi/saga';
import { redirectAfterSignIn } from '../Redirects/saga';
import { getRnRedirectInfo } from '../Redirects/selectors';
import type { RnRedirectInfoWithDefaults } from '../Redirects/selectors';
import { signupApiRequestFailure, signupApiRequestInit, signupApiRequestSuccess } from './actions';
import { SIGNUP_API_REQUEST_INIT } from './constants';

// Unlike the login: the record is written before the success, the login notice closes last, and
// token validity is left alone.
export function* signupApiSaga(action: ReturnType<typeof signupApiRequestInit>): SagaIterator<void> {
  const {
    email,
    password,
    signupType,
    redirectUrl,
    redirectUrlMasked,
    redirectUrlOptions,
    handleRedirectOnLogin,
    handleRedirectOnSignup,
  } = action.payload;
  try {
    const { data, status }: LoginTokenResult = yield call(SignupService.signup, { email, password });
    // Read before the success is put, so the redirect works with the info as it was before
    // reducers and other sagas react to that action.
    const rnRedirectInfo: RnRedirectInfoWithDefaults = yield select(getRnRedirectInfo);
    // If this throws, the success is never put and the sign-up ends as a failure.
    yield call(storeSignInCredentials, email, data);
    yield put(signupApiRequestSuccess({ data }));
    yield call(
      redirectAfterSignIn,
      status,
      signupType ?? '',
      { redirectUrl, redirectUrlMasked, redirectUrlOptions, handleRedirectOnLogin, handleRedirectOnSignup },
      rnRedirectInfo,
    );
    yield call(closeLoginNotification);
  } catch (error) {
    yield put(signupApiRequestFailure({ error: toError(error), signupType }));
    yield call(reportError, error, SIGNUP_API_REQUEST_INIT, { signupType, redirectUrl: redirectUrl ?? '' });
  }
}

function* watchSignupApiRequest(): SagaIterator<void> {
  // A newer sign-up request cancels the worker of an older one that is still running.
  yield takeLatestGuarded(signupApiRequestInit.match, signupApiSaga);
}

export const signupApiSagas: readonly Saga[] = [watchSignupApiRequest];
