import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { payloadMembers } from '#app/actions';
import { handleFBAnalyticsPaginationLogging } from '../../analytics/analyticsSagas';
import { PAGE_SIZE } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { resolvePage } from '../../helpers/pagedIds';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { UserLikedService } from '../../services/UserLikedService';
import type { UserTrackListResult } from '../../services/userTrackList';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { REPLACE } from '../PendingStates/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import { userLikedApiRequestInit, userLikedApiRequestSuccess } from './actions';
import { userLikedApiRequestKey } from './constants';

export function* getUserLiked(action: ReturnType<typeof userLikedApiRequestInit>): SagaIterator {
  const members = payloadMembers(action);
  const { dataProcessing = REPLACE, limit = PAGE_SIZE, apiRequestInitiator } = members;
  const { playlistPageInitializer } = members;
  const page = resolvePage(members.page);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { result, numberOfUnfilteredRecords }: UserTrackListResult =
      yield* fetchDataWithRefreshTokenHandler(UserLikedService.getUserLiked, {
        accessToken,
        fnParams: [{ accessToken, limit, page }],
      });
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    yield put(
      userLikedApiRequestSuccess({
        data: result,
        dataProcessing,
        page,
        apiRequestInitiator,
        numberOfUnfilteredRecords,
        trackReadTimesWithTimestampsFromRetryQueue: readTimes,
      }),
    );
    if (playlistPageInitializer) {
      yield call(handleFBAnalyticsPaginationLogging, { page, pageName: playlistPageInitializer });
    }
  } catch (error) {
    yield put(emitError(userLikedApiRequestKey, getFailureMessage(error)));
    yield call(reportError, error, action.type, {
      dataProcessing,
      limit: String(limit),
      page: String(page),
      apiRequestInitiator: String(apiRequestInitiator),
      playlistPageInitializer,
    });
  }
}

/** A newer load cancels the one still running, whose answer is then never stored. */
function* watchUserLikedApiRequestInit(): SagaIterator {
  yield takeLatest(userLikedApiRequestInit.type, getUserLiked);
}

export const userLikedApiSagas: readonly Saga[] = [watchUserLikedApiRequestInit];
