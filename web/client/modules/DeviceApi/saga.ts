/*
 * Carries out the device notification requests: reads the access token, calls the content API and
 * puts either a success or an error. The calls go through the refresh handler, which can renew an
 * expired login and repeat the request. Success and error both use the operation's pending key, so
 * a request ends either way. Fetch failures are stored and reported, while a failed switch also
 * shows the user a message.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { reportError } from '../../errorReporting/reportError';
import { jsonObjectOf } from '../../helpers/guards';
import { DeviceApiService } from '../../services/DeviceApiService';
import { getFailureMessage, toError } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { emitError } from '../PendingStates/actions';
import {
  fetchIsDeviceEnabledForNotifications,
  fetchIsDeviceEnabledForNotificationsSuccess,
  setIsDeviceEnabledForNotifications,
  setIsDeviceEnabledForNotificationsSuccess,
} from './actions';
import { fetchIsDeviceEnabledForNotificationsKey, setIsDeviceEnabledForNotificationsKey } from './constants';
import { DeviceApiMessages } from './messages';

// Reports name the action only: the device token stays out of them.

export function* handleFetchIsDeviceEnabledForNotifications(
  action: ReturnType<typeof fetchIsDeviceEnabledForNotifications>,
): SagaIterator<void> {
  const { deviceToken } = payloadMembers(action);
  try {
    // Read inside the try and at the time of the request. It is undefined when signed out, and the
    // call then fails into the catch below.
    const accessToken: string | undefined = yield select(getToken);
    // Delegating with yield* runs the handler within this saga, so what it throws lands in this
    // catch and its result comes back directly.
    const answer: unknown = yield* fetchDataWithRefreshTokenHandler(
      DeviceApiService.getIsDeviceEnabledForNotifications,
      { accessToken, fnParams: [{ deviceToken, accessToken }] },
    );
    // An answer that is no JSON object should not break the read of active; its raw value goes on
    // to the reducer unconverted.
    yield put(
      fetchIsDeviceEnabledForNotificationsSuccess({ deviceToken, isEnabled: jsonObjectOf(answer).active }),
    );
  } catch (error) {
    // Put before the report, so the pending state ends without waiting for it.
    yield put(emitError(fetchIsDeviceEnabledForNotificationsKey, getFailureMessage(error)));
    yield call(reportError, toError(error), action.type);
  }
}

export function* handleSetIsDeviceEnabledForNotifications(
  action: ReturnType<typeof setIsDeviceEnabledForNotifications>,
): SagaIterator<void> {
  const { deviceToken } = payloadMembers(action);
  // Only a literal true switches on; a missing or other value counts as switching off. Read
  // outside the try because the catch needs it for the message and the report.
  const isEnabled = payloadMembers(action).isEnabled === true;
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield* fetchDataWithRefreshTokenHandler(DeviceApiService.setIsDeviceEnabledForNotifications, {
      accessToken,
      fnParams: [{ deviceToken, accessToken, isEnabled }],
    });
    // Comes after the request, so the stored state changes only once the switch went through. On
    // failure the old entry stays.
    yield put(setIsDeviceEnabledForNotificationsSuccess({ deviceToken, isEnabled }));
  } catch (error) {
    yield put(emitError(setIsDeviceEnabledForNotificationsKey, getFailureMessage(error)));
    // The text follows the requested direction: a failed switch to true shows the enabling error.
    yield put(
      showMessage({
        message: isEnabled
          ? DeviceApiMessages.enableNotificationsError
          : DeviceApiMessages.disableNotificationsError,
        type: 'error',
        showOnlyOneInstance: false,
      }),
    );
    // The value is sent as text, for example "false", and the token is left out.
    yield call(reportError, toError(error), action.type, { isEnabled: String(isEnabled) });
  }
}

/**
 * The watchers to start along with the store, one for each request action.
 */
export const deviceApiSagas: readonly Saga[] = [
  function* watchFetchIsDeviceEnabledForNotifications(): SagaIterator<void> {
    yield takeEveryGuarded(
      fetchIsDeviceEnabledForNotifications.match,
      handleFetchIsDeviceEnabledForNotifications,
    );
  },
  function* watchSetIsDeviceEnabledForNotifications(): SagaIterator<void> {
    yield takeEveryGuarded(
      setIsDeviceEnabledForNotifications.match,
      handleSetIsDeviceEnabledForNotifications,
    );
  },
];
