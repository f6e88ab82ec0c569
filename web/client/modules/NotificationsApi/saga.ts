/*
 * Waits for opened-notification actions and sends each one's id to the server with the current
 * access token, through the refresh handler. The outcome ends in the store as a success action or
 * an error under the request's key.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { NotificationsService } from '../../services/NotificationsService';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { extractRetryErrorProperties } from '../../services/RetryError';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { notificationOpenedRequest, notificationOpenedRequestSuccess } from './actions';
import { NOTIFICATION_OPENED_REQUEST } from '../../api/storedRequests';

/** Reports an opened notification; a failure is recorded and reported (an error object only), never queued. */
export function* handleNotificationOpenedRequest(
  action: ReturnType<typeof notificationOpenedRequest>,
): SagaIterator<void> {
  const { notificationId } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    // Delegated with `yield*`, so a failure, including one after a token refresh, is thrown into
    // this `try`.
    yield* fetchDataWithRefreshTokenHandler(NotificationsService.initNotificationOpenedRequest, {
      accessToken,
      fnParams: [{ notificationId, accessToken }],
    });
    yield put(notificationOpenedRequestSuccess());
  } catch (error) {
    // The state gets the error before the reporting call begins. The key is the same for every id,
    // so a later failure replaces the earlier message.
    yield put(emitError(NOTIFICATION_OPENED_REQUEST, getFailureMessage(error)));
    yield call(reportError, error, action.type, { notificationId, ...extractRetryErrorProperties(error) });
  }
}

function* watchNotificationOpenedRequest(): SagaIterator<void> {
  // A newer action cancels a run still in progress, which then puts neither success nor error.
  yield takeLatest(notificationOpenedRequest.match, handleNotificationOpenedRequest);
}

export const notificationsApiSagas: readonly Saga[] = [watchNotificationOpenedRequest];
