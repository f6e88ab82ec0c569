/*
 * Loads one page of a curated list for each request action the watcher matches. The worker reads
 * the token, fetches through the refresh-token handler and puts a success action with the data,
 * the unfiltered count and the read times waiting in the retry queue. A failure is stored under
 * the request's pending key and then reported.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { PlayerService } from '../../services/PlayerService';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import { pseudoTagRequestInit, pseudoTagRequestSuccess } from './actions';
import { createPseudoTagKey } from './helpers';

function* handlePseudoTagRequestInit(action: ReturnType<typeof pseudoTagRequestInit>): SagaIterator {
  const { type } = action;
  const { slug, page, limit, apiRequestInitiator, PENDING } = payloadMembers(action);
  // An action without a pending record falls back to the key of its slug and page, the same key
  // the selectors build when they look for the pending state or the error.
  const pendingKey = PENDING?.key ?? createPseudoTagKey({ slug, page });
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { data, numberOfUnfilteredRecords } = yield* fetchDataWithRefreshTokenHandler(
      PlayerService.fetchPseudoTag,
      { accessToken, fnParams: [{ accessToken, slug, page, limit }] },
    );
    // Selected after the answer has arrived, so read times queued while the request was running
    // are included.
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
    // The message is stored before reporting starts, so the screen does not wait for the report.
    yield put(emitError(pendingKey, getFailureMessage(error)));
    yield call(reportError, error, type, {});
  }
}

function* watchPseudoTagRequestInit(): SagaIterator {
  yield takeEveryGuarded(pseudoTagRequestInit.match, handlePseudoTagRequestInit);
}

export const pseudoTagsApiSagas: readonly Saga[] = [watchPseudoTagRequestInit];
