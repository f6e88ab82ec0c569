/*
 * Answers list and detail request actions with a call to the track service and puts the outcome
 * back into the store as an action. Both workers take the token from the state and run the service
 * through the refresh-token handler. A failed list goes out as emitError under the pending key of
 * its request, a failed detail as an action of its own, and both are reported as well. The
 * watchers at the end tie each action to its worker.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { handleFBAnalyticsPaginationLogging } from '../../analytics/analyticsSagas';
import { reportError } from '../../errorReporting/reportError';
import { resolvePage } from '../../helpers/pagedIds';
import { getFailureMessage, toError } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { TrackDetailService } from '../../services/TrackDetailService';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import {
  trackDetailApiRequestFailure,
  trackDetailApiRequestInit,
  trackDetailApiRequestSuccess,
  tracksApiRequest,
  tracksApiRequestSuccess,
} from './actions';

/**
 * Fetches one page of a list. The pending key that came with the action goes into the success and
 * the failure alike, so either one ends the state the request began.
 */
function* getTracks(action: ReturnType<typeof tracksApiRequest>): SagaIterator {
  const { type } = action;
  const { PENDING, tags, page, limit, filterType, category, apiRequestInitiator, playlistPageInitializer } =
    payloadMembers(action);
  const pendingKey = PENDING?.key;
  // Not made by its action creator: nowhere to file the answer or the failure.
  if (typeof pendingKey !== 'string' || pendingKey === '') return;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { tracks, numberOfUnfilteredRecords } = yield* fetchDataWithRefreshTokenHandler(
      TrackDetailService.getTracks,
      {
        accessToken,
        fnParams: [{ accessToken, tags, page: resolvePage(page), limit, filterType, category }],
      },
    );
    // Selected after the fetch, so that read times queued while it ran are included.
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    // filterType, category and tags go along with the data because the reducer builds the cache
    // key from them.
    yield put(
      tracksApiRequestSuccess({
        data: tracks,
        page,
        apiRequestInitiator,
        numberOfUnfilteredRecords,
        trackReadTimesWithTimestampsFromRetryQueue: readTimes,
        pendingKey,
        filterType,
        category,
        tags,
      }),
    );
    // Comes after the success action, so the page is stored before it is logged.
    yield call(handleFBAnalyticsPaginationLogging, {
      page: resolvePage(page),
      pageName: playlistPageInitializer ?? '',
    });
  } catch (error) {
    yield put(emitError(pendingKey, getFailureMessage(error)));
    yield call(reportError, error, type, { tags, page, limit, apiRequestInitiator, playlistPageInitializer });
  }
}

/**
 * Fetches one track by id or slug. The failure action takes the slug from the request, as a failed
 * fetch has no data to read it from; after a success the reducer uses the slug in the answer.
 */
function* getTrackDetail(action: ReturnType<typeof trackDetailApiRequestInit>): SagaIterator {
  const { type } = action;
  const { id, slug, isPremium } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const data = yield* fetchDataWithRefreshTokenHandler(TrackDetailService.getTrackDetail, {
      accessToken,
      fnParams: [{ accessToken, isPremium, slug, id }],
    });
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    yield put(trackDetailApiRequestSuccess({ data, trackReadTimesWithTimestampsFromRetryQueue: readTimes }));
  } catch (error) {
    yield put(trackDetailApiRequestFailure({ error: toError(error), slug }));
    // The comparison turns a missing flag into false, so the report gets a boolean either way.
    yield call(reportError, error, type, { isPremium: isPremium === true });
  }
}

function* watchTracksApiRequest(): SagaIterator {
  yield takeEveryGuarded(tracksApiRequest.match, getTracks);
}

function* watchTrackDetailApiRequestInit(): SagaIterator {
  yield takeEveryGuarded(trackDetailApiRequestInit.match, getTrackDetail);
}

/**
 * A new watcher has to be added here to be started with the others.
 */
export const trackDetailApiSagas: readonly Saga[] = [watchTracksApiRequest, watchTrackDetailApiRequestInit];
