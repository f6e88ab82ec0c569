/*
 * Runs three account requests: registering a push device token, saving an email subscription and
 * deleting the account. One watcher saga matches the request actions and hands each to its
 * handler, which reads the access token from the store and calls the users service. The device
 * token's success action is put straight away, the subscription's is handed to a profile reload,
 * and a deletion goes on to a logout. Errors are caught in the handler, so a failed service call
 * does not escape it.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { extractRetryErrorProperties } from '../../services/RetryError';
import { UsersService } from '../../services/UsersService';
import { logoutApiRequest } from '../LoginApi/actions';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { emitError } from '../PendingStates/actions';
import { userProfileApiRequestInit } from '../UserProfileApi/actions';
import {
  deleteUserAccount,
  deleteUserAccountSuccess,
  saveEmailSubscription,
  saveEmailSubscriptionSuccess,
  saveUserDeviceToken,
  saveUserDeviceTokenSuccess,
} from './actions';
import {
  CURRENT_LOGGED_IN_USER,
  DELETE_USER_ACCOUNT,
  DEVICE_PLATFORM,
  EMAIL_SUBSCRIPTION_ERROR_TOAST_DURATION_MS,
  EMAIL_SUBSCRIPTION_TARGET,
  SAVE_EMAIL_SUBSCRIPTION,
} from './constants';
import { SAVE_USER_DEVICE_TOKEN } from '../../api/storedRequests';
import { getAppVersion } from './getAppVersion';
import { UsersApiMessages } from './messages';

/** A failed registration is not queued: the push set-up sends it again when it holds a token again. */
export function* handleSaveUserDeviceToken(
  action: ReturnType<typeof saveUserDeviceToken>,
): SagaIterator<void> {
  const { userId, userDeviceToken, PENDING } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    // Read inside the try, so a failing version lookup counts as a failed registration and nothing
    // is sent.
    const version: string = yield call(getAppVersion);
    // Delegated with yield*, so the helper runs as part of this saga: its errors land in the catch
    // below, and the success action waits until it has returned.
    yield* fetchDataWithRefreshTokenHandler(UsersService.saveUserDevice, {
      accessToken,
      fnParams: [{ userDeviceToken, accessToken, userId, platform: DEVICE_PLATFORM, version }],
    });
    yield put(saveUserDeviceTokenSuccess({ userDeviceToken: userDeviceToken ?? '' }));
  } catch (error) {
    // The key that came with the action wins; without one the error is filed under the general key
    // of this request.
    yield put(
      emitError(PENDING?.key ?? SAVE_USER_DEVICE_TOKEN, getFailureMessage(error), { userDeviceToken }),
    );
    // Only the user id and the retry details: never the device token or the access token.
    yield call(reportError, error, action.type, { userId, ...extractRetryErrorProperties(error) });
  }
}

/** Ends only when the profile reload that shows the new state has ended, whatever its outcome. */
export function* handleSaveEmailSubscription(
  action: ReturnType<typeof saveEmailSubscription>,
): SagaIterator<void> {
  // These defaults replace undefined only, not null. A request without isSubscribed therefore
  // unsubscribes, and one without a target concerns the logged-in user.
  const {
    isSubscribed = false,
    subscriptionTarget = CURRENT_LOGGED_IN_USER,
    email,
    token,
  } = payloadMembers(action);
  // Worked out before the try because the catch needs it too: success and failure must name the
  // same key.
  const pendingKey = payloadMembers(action).PENDING?.key ?? SAVE_EMAIL_SUBSCRIPTION;
  try {
    const accessToken: string | undefined = yield select(getToken);
    // For an address, the email and token of the payload go to the service; otherwise the access
    // token does. The refresh helper gets the access token in both cases.
    if (subscriptionTarget === EMAIL_SUBSCRIPTION_TARGET) {
      yield* fetchDataWithRefreshTokenHandler(UsersService.saveEmailSubscriptionForEmail, {
        accessToken,
        fnParams: [{ isSubscribed, email, token }],
      });
    } else {
      yield* fetchDataWithRefreshTokenHandler(UsersService.saveEmailSubscriptionForLoggedInUser, {
        accessToken,
        fnParams: [{ isSubscribed, accessToken }],
      });
    }
    // The success action is carried by the profile request instead of being put here, which would
    // announce the change before the reload.
    yield put(
      userProfileApiRequestInit({
        actionToBeFinallyDispatched: saveEmailSubscriptionSuccess({
          isSubscribed,
          subscriptionTarget,
          email,
          pendingKey,
        }),
      }),
    );
  } catch (error) {
    yield put(emitError(pendingKey, getFailureMessage(error)));
    // A failure for an address gets no toast, only the error put above.
    if (subscriptionTarget !== EMAIL_SUBSCRIPTION_TARGET) {
      // closeAtTimestamp is a point in time in milliseconds, not a duration, hence the clock
      // reading.
      yield put(
        showMessage({
          message: UsersApiMessages.emailSubscriptionError,
          type: 'error',
          showOnlyOneInstance: false,
          closeAtTimestamp: Date.now() + EMAIL_SUBSCRIPTION_ERROR_TOAST_DURATION_MS,
        }),
      );
    }
    // No payload details go along, so the email and its token are not added to the report.
    yield call(reportError, error, action.type);
  }
}

/** Not refreshed on a 401: an expired sign-in does not delete an account. */
export function* handleDeleteUserAccount(action: ReturnType<typeof deleteUserAccount>): SagaIterator<void> {
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield call(UsersService.deleteUser, { accessToken });
    yield put(deleteUserAccountSuccess());
    // Reached only once the deletion has returned; a failed one jumps to the catch and leaves the
    // user signed in. The logout carries the confirmation, so it is not shown from here.
    yield put(
      logoutApiRequest({
        actionDispatchedOnSuccess: showMessage({
          message: UsersApiMessages.deleteUserSuccess,
          type: 'info',
          showOnlyOneInstance: false,
        }),
      }),
    );
  } catch (error) {
    if (error instanceof Error) {
      yield put(
        emitError(payloadMembers(action).PENDING?.key ?? DELETE_USER_ACCOUNT, getFailureMessage(error)),
      );
      yield call(reportError, error, action.type);
    }
    yield put(
      showMessage({ message: UsersApiMessages.deleteUserError, type: 'error', showOnlyOneInstance: false }),
    );
  }
}

function* watchUsersApi(): SagaIterator<void> {
  // Watching goes by the match function of each action creator; the request constants serve in the
  // handlers only as fallback pending keys.
  yield all([
    takeEveryGuarded(saveUserDeviceToken.match, handleSaveUserDeviceToken),
    takeEveryGuarded(deleteUserAccount.match, handleDeleteUserAccount),
    takeEveryGuarded(saveEmailSubscription.match, handleSaveEmailSubscription),
  ]);
}

/**
 * Holds the saga function, not a running iterator: nothing is watched until the list's user starts
 * it.
 */
export const usersApiSagas: readonly Saga[] = [watchUsersApi];
