import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { payloadMembers } from '#app/actions';
import { handleFBAnalyticsPaginationLogging } from '../../analytics/analyticsSagas';
import { PAGE_SIZE } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { resolvePage } from '../../helpers/pagedIds';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { UserSavedService } from '../../services/UserSavedService';
import type { UserTrackListResult } from '../../services/userTrackList';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { REPLACE } from '../PendingStates/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import { userSavedApiRequestInit, userSavedApiRequestSuccess } from './actions';
import { ME_USER, userSavedApiRequestKey } from './constants';

export function* getUserSaved(action: ReturnType<typeof userSavedApiRequestInit>): SagaIterator {
  const members = payloadMembers(action);
  const { id = ME_USER, dataProcessing = REPLACE, limit = PAGE_SIZE, apiRequestInitiator } = members;
  const { playlistPageInitializer } = members;
  const page = resolvePage(members.page);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { result, numberOfUnfilteredRecords }: UserTrackListResult =
      yield* fetchDataWithRefreshTokenHandler(UserSavedService.getUserSaved, {
        accessToken,
        fnParams: [{ userId: id, accessToken, limit, page }],
      });
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    yield put(
      userSavedApiRequestSuccess({
        id,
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
    yield put(emitError(userSavedApiRequestKey, getFailureMessage(error)));
    yield call(reportError, error, action.type, {
      id,
      dataProcessing,
      limit: String(limit),
      page: String(page),
      apiRequestInitiator: String(apiRequestInitiator),
      playlistPageInitializer,
    });
  }
}

/** A newer load cancels the one still running, whose answer is then never stored. */
function* watchUserSavedApiRequestInit(): SagaIterator {
  yield takeLatest(userSavedApiRequestInit.type, getUserSaved);
}

export const userSavedApiSagas: readonly Saga[] = [watchUserSavedApiRequestInit];
