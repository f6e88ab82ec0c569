import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { PlayerService } from '../../services/PlayerService';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import type { PseudoTagRequestInitPayload } from './actions';
import { pseudoTagRequestSuccess } from './actions';
import { PSEUDO_TAG_REQUEST_INIT } from './constants';
import { createPseudoTagKey } from './helpers';

function* handlePseudoTagRequestInit({
  type,
  payload,
}: AppAction<PseudoTagRequestInitPayload>): SagaIterator {
  const { slug, page, limit, apiRequestInitiator } = payload ?? {};
  const pendingKey = payload?.PENDING?.key ?? createPseudoTagKey({ slug, page });
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { data, numberOfUnfilteredRecords } = yield* fetchDataWithRefreshTokenHandler(
      PlayerService.fetchPseudoTag,
      { accessToken, fnParams: [{ accessToken, slug, page, limit }] },
    );
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    yield put(
      pseudoTagRequestSuccess({
        data,
        numberOfUnfilteredRecords,
        pendingKey,
        trackReadTimesWithTimestampsFromRetryQueue: readTimes,
        page,
        apiRequestInitiator,
      }),
    );
  } catch (error) {
    yield put(emitError(pendingKey, getFailureMessage(error)));
    yield call(reportError, error, type, {});
  }
}

function* watchPseudoTagRequestInit(): SagaIterator {
  yield takeEvery(PSEUDO_TAG_REQUEST_INIT, handlePseudoTagRequestInit);
}

export const pseudoTagsApiSagas: readonly Saga[] = [watchPseudoTagRequestInit];
