import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { reportError } from '../../errorReporting/reportError';
import { AdsApiService } from '../../services/AdsApiService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import type { FetchAdvertisementPayload, SendAdvertisementImpressionPayload } from './actions';
import { fetchAdvertisement, fetchAdvertisementSuccess, sendAdvertisementImpressionSuccess } from './actions';
import {
  FETCH_ADVERTISEMENT,
  MIDROLL,
  PREROLL,
  SEND_ADVERTISEMENT_IMPRESSION,
  fetchAdvertisementKey,
  sendAdvertisementImpressionKey,
} from './constants';
import type { AdvertisementPayload } from './constants';

export function* handleFetchAdvertisement({
  type: actionType,
  payload,
}: AppAction<FetchAdvertisementPayload>): SagaIterator<void> {
  const type = payload?.type;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const advertisement: AdvertisementPayload = yield* fetchDataWithRefreshTokenHandler(
      AdsApiService.getAdvertisemenet,
      { accessToken, fnParams: [{ type, accessToken }] },
    );
    if (type) yield put(fetchAdvertisementSuccess({ advertisement, type }));
  } catch (error) {
    yield put(emitError(fetchAdvertisementKey, getFailureMessage(error)));
    yield call(reportError, error, actionType, { type });
  }
}

export function* handleSendAdvertisementImpression({
  type: actionType,
  payload,
}: AppAction<SendAdvertisementImpressionPayload>): SagaIterator<void> {
  const { impressionUri, trackId, advertisementType } = payload ?? {};
  try {
    const accessToken: string | undefined = yield select(getToken);
    // No refresh on a 401: the impression address is not ours and never gets the token.
    yield call(AdsApiService.sendAdvertisementImpression, { impressionUri, accessToken, trackId });
    yield put(sendAdvertisementImpressionSuccess());
  } catch (error) {
    yield put(emitError(sendAdvertisementImpressionKey, getFailureMessage(error)));
    yield call(reportError, error, actionType, {
      impressionUri,
      trackId,
      advertisementType: String(advertisementType ?? ''),
    });
  }
  // Success or not, the next advertisement is fetched.
  if (advertisementType) {
    yield put(fetchAdvertisement({ type: advertisementType }));
  } else {
    yield put(fetchAdvertisement({ type: PREROLL }));
    yield put(fetchAdvertisement({ type: MIDROLL }));
  }
}

function* watchAdsApiRequests(): SagaIterator<void> {
  yield all([
    takeEvery(FETCH_ADVERTISEMENT, handleFetchAdvertisement),
    takeEvery(SEND_ADVERTISEMENT_IMPRESSION, handleSendAdvertisementImpression),
  ]);
}

export const adsApiSagas: readonly Saga[] = [watchAdsApiRequests];
