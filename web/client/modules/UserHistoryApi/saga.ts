/*
 * Loads one page of a history list for each start action and settles its pending key with either a
 * success or an error. The worker reads the token, calls the history service through the handler
 * that deals with token refresh, adds the queued playback positions and dispatches the result. The
 * watcher decides which loads may run side by side, using the list key, while the pending state is
 * kept by page.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { handleFBAnalyticsPaginationLogging } from '../../analytics/analyticsSagas';
import { PAGE_SIZE } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { resolvePage } from '../../helpers/pagedIds';
import { takeLatestPerKey } from '../../helpers/takeLatestPerKey';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { UserHistoryService } from '../../services/UserHistoryService';
import type { UserHistoryResult } from '../../services/UserHistoryService';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { REPLACE } from '../../api/paging';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import { userHistoryApiRequestInit, userHistoryApiRequestSuccess } from './actions';
import { HISTORY_SORT_LATEST, ME_USER } from './constants';
import { createUserHistoryApiRequestPendingOrErrorKey, createUserHistoryApiTypeKey } from './helpers';

type HistoryRequest = ReturnType<typeof userHistoryApiRequestInit>;

export function* getUserHistory(action: HistoryRequest): SagaIterator {
  const members = payloadMembers(action);
  // Not made by its action creator: a request without its pending mark is nobody's.
  if (!isJsonObject(members.PENDING)) return;
  // These defaults fill in only undefined members; null or an empty string passes through as it
  // is.
  const { id = ME_USER, limit = PAGE_SIZE, dataProcessing = REPLACE, apiRequestInitiator } = members;
  const { playlistPageInitializer, isPremium, dateFrom, dateTo, sort = HISTORY_SORT_LATEST } = members;
  // Resolved once, so the key, the request, the success and the analytics event all use the same
  // page number.
  const page = resolvePage(members.page);
  // Has to equal the key the action creator opened, because the success or the error below settles
  // the pending state under it.
  const key = createUserHistoryApiRequestPendingOrErrorKey({ isPremium, dateFrom, dateTo, sort, page });
  try {
    const accessToken: string | undefined = yield select(getToken);
    const result: UserHistoryResult = yield* fetchDataWithRefreshTokenHandler(
      UserHistoryService.getUserHistoryTracks,
      {
        accessToken,
        fnParams: [{ userId: id, accessToken, page, limit, isPremium, dateFrom, dateTo, sort }],
      },
    );
    // Read after the answer has come, so positions queued while the request was running are
    // included.
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    // The service result is spread first, so the request's own members win over any of the same
    // name in it.
    yield put(
      userHistoryApiRequestSuccess({
        ...result,
        id,
        dataProcessing,
        page,
        apiRequestInitiator,
        isPremium,
        dateFrom,
        dateTo,
        sort,
        key,
        trackReadTimesWithTimestampsFromRetryQueue: readTimes,
      }),
    );
    // Reached only after the success was dispatched, so a failed load is not logged as a page
    // change.
    if (playlistPageInitializer) {
      yield call(handleFBAnalyticsPaginationLogging, { page, pageName: playlistPageInitializer });
    }
  } catch (error) {
    // Dispatched before the report, so the page's error message does not wait for it.
    yield put(emitError(key, getFailureMessage(error)));
    // `String` turns absent members into the text "undefined", which keeps them visible in the
    // report.
    yield call(reportError, error, action.type, {
      id,
      page: String(page),
      limit: String(limit),
      dataProcessing,
      apiRequestInitiator: String(apiRequestInitiator),
      playlistPageInitializer: String(playlistPageInitializer),
      isPremium: String(isPremium),
      dateTo: String(dateTo),
      dateFrom: String(dateFrom),
      sort,
    });
  }
}

/**
 * The page is not part of this key, so asking for page 3 of a list cancels a page 2 load of that
 * list still under way.
 */
const typeKeyOf = (action: HistoryRequest): string => createUserHistoryApiTypeKey(payloadMembers(action));

/**
 * Per list, a newer load cancels the one still running; loads of other lists (the podcast and the
 * audiobook history, another sort or range) go on. A cancelled load's pending state ends.
 */
function* watchUserHistoryApiRequestInit(): SagaIterator {
  // A cancelled saga skips its remaining steps and its `catch`, so the worker cannot end its own
  // pending state; this option has the helper do it.
  yield takeLatestPerKey(userHistoryApiRequestInit.type, typeKeyOf, getUserHistory, {
    releasesPendingKey: true,
  });
}

export const userHistoryApiSagas: readonly Saga[] = [watchUserHistoryApiRequestInit];
