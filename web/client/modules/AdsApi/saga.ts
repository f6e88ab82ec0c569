/*
 * Runs the two advertisement requests: fetching one of a kind, and reporting that one was played.
 * A fetched advertisement goes to the reducer through the success action. An impression ends by
 * dispatching new fetch actions, which the same watcher picks up, so the store is refilled after a
 * report. Failures are caught inside the workers, turned into an error text under the request's
 * key and then reported.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '../../errorReporting/reportError';
import { AdsApiService } from '../../services/AdsApiService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import {
  fetchAdvertisement,
  fetchAdvertisementSuccess,
  sendAdvertisementImpression,
  sendAdvertisementImpressionSuccess,
} from './actions';
import { fetchAdvertisementKey, sendAdvertisementImpressionKey } from './constants';
import { MIDROLL, PREROLL } from '../../api/advertisements';
import type { AdvertisementPayload } from '../../api/advertisements';

export function* handleFetchAdvertisement(action: ReturnType<typeof fetchAdvertisement>): SagaIterator<void> {
  const actionType = action.type;
  const { type } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    // Delegating with `yield*` runs the handler inside this generator, so an error it throws lands
    // in the catch below.
    const advertisement: AdvertisementPayload = yield* fetchDataWithRefreshTokenHandler(
      AdsApiService.getAdvertisemenet,
      { accessToken, fnParams: [{ type, accessToken }] },
    );
    if (type) yield put(fetchAdvertisementSuccess({ advertisement, type }));
  } catch (error) {
    // The error text goes out before the report, so showing it does not wait for the reporting
    // call.
    yield put(emitError(fetchAdvertisementKey, getFailureMessage(error)));
    yield call(reportError, error, actionType, { type });
  }
}

export function* handleSendAdvertisementImpression(
  action: ReturnType<typeof sendAdvertisementImpression>,
): SagaIterator<void> {
  const actionType = action.type;
  const { impressionUri, trackId, advertisementType } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    // No refresh on a 401: the impression address is not ours and never gets the token.
    yield call(AdsApiService.sendAdvertisementImpression, { impressionUri, accessToken, trackId });
    yield put(sendAdvertisementImpressionSuccess());
  } catch (error) {
    yield put(emitError(sendAdvertisementImpressionKey, getFailureMessage(error)));
    // A missing kind is reported as an empty text, never as the word "undefined".
    yield call(reportError, error, actionType, {
      impressionUri,
      trackId,
      advertisementType: String(advertisementType ?? ''),
    });
  }
  // Success or not, the next advertisement is fetched.
  if (advertisementType) {
    // These fetches stand after the try block, so a failed report reaches them too. With a kind of
    // MIDROLL only that one is fetched again; without a kind both are.
    yield put(fetchAdvertisement({ type: advertisementType }));
  } else {
    yield put(fetchAdvertisement({ type: PREROLL }));
    yield put(fetchAdvertisement({ type: MIDROLL }));
  }
}

function* watchAdsApiRequests(): SagaIterator<void> {
  yield all([
    takeEveryGuarded(fetchAdvertisement.match, handleFetchAdvertisement),
    takeEveryGuarded(sendAdvertisementImpression.match, handleSendAdvertisementImpression),
  ]);
}

export const adsApiSagas: readonly Saga[] = [watchAdsApiRequests];
