import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { handleFBAnalyticsPaginationLogging } from '../analytics/analyticsSagas';
import { PAGE_SIZE } from '../config/constants';
import type { ApiRequestInitiator } from '../config/constants';
import { reportError } from '../errorReporting/reportError';
import { getToken } from '../modules/LoginApi/selectors';
import { emitError } from '../modules/PendingStates/actions';
import { REPLACE } from '../api/paging';
import type { DataProcessingMode } from '../api/paging';
import type { TrackReadTimesByTrackId } from '../modules/RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../modules/RetryQueue/selectors';
import { getFailureMessage } from '../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../modules/LoginApi/refreshTokenHandler';
import type {
  UserTrackListArguments,
  UserTrackListPayload,
  UserTrackListResult,
} from '../services/userTrackList';
import { resolvePage } from './pagedIds';

/** What a request for one page of a personal track list carries. */
export interface UserTrackListPageRequest {
  readonly page?: number;
  readonly limit?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** The requesting page's name, for the pagination event. */
  readonly playlistPageInitializer?: string;
}

/** One page of the list as it arrived, for the slice's success action. */
export interface UserTrackListPageAnswer {
  /** The answer with its unplayable tracks dropped. */
  readonly data: UserTrackListPayload;
  readonly dataProcessing: DataProcessingMode;
  readonly page: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly numberOfUnfilteredRecords: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
}

export interface UserTrackListPageLoad {
  readonly requestKey: string;
  readonly fetchPage: (request: UserTrackListArguments) => Promise<UserTrackListResult>;
  readonly succeed: (answer: UserTrackListPageAnswer) => AppAction;
  /** The user whose list is asked for; none for a list that is only ever the listener's own. */
  readonly userId?: string;
}

/**
 * Loads one page of a personal track list with the stored token (refreshed once on a 401) and stores it with the
 * read times still queued; a failure is the list's error, reported with the request.
 */
export function* loadUserTrackListPage(
  action: { readonly type: string; readonly payload: UserTrackListPageRequest },
  { requestKey, fetchPage, succeed, userId }: UserTrackListPageLoad,
): SagaIterator {
  const members = payloadMembers(action);
  const {
    dataProcessing = REPLACE,
    limit = PAGE_SIZE,
    apiRequestInitiator,
    playlistPageInitializer,
  } = members;
  const page = resolvePage(members.page);
  const user = userId === undefined ? {} : { userId };
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { result, numberOfUnfilteredRecords }: UserTrackListResult =
      yield* fetchDataWithRefreshTokenHandler(fetchPage, {
        accessToken,
        fnParams: [{ ...user, accessToken, limit, page }],
      });
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    yield put(
      succeed({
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
    yield put(emitError(requestKey, getFailureMessage(error)));
    yield call(reportError, error, action.type, {
      ...(userId === undefined ? {} : { id: userId }),
      dataProcessing,
      limit: String(limit),
      page: String(page),
      apiRequestInitiator: String(apiRequestInitiator),
      playlistPageInitializer,
    });
  }
}
