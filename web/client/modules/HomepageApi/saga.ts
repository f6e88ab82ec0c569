/*
 * Loads one homepage page for each request action and publishes the outcome. The worker reads the
 * token, calls the service through the refresh token handler and puts a success with the page's
 * data. It then starts playback if the primary play button asked for the page, and hands the page
 * to pagination logging. A failure becomes an error action under the homepage key and a crash
 * report.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { handleFBAnalyticsPaginationLogging } from '../../analytics/analyticsSagas';
import { HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY, PAGE_SIZE } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { resolvePage } from '../../helpers/pagedIds';
import { getFailureMessage } from '../../services/failureMessage';
import { HomepageService } from '../../services/HomepageService';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import { homepageApiRequestInit, homepageApiRequestSuccess } from './actions';
import { primaryPlayButtonPressSagaSubTask } from '../Player/press/primaryPlay';
import { HOMEPAGE_PAGE_NAME, homepageApiRequestKey } from './constants';
import { getHomepageTrackIds } from './selectors';

function* getHomepage(action: ReturnType<typeof homepageApiRequestInit>): SagaIterator {
  const { type } = action;
  const { limit = PAGE_SIZE, apiRequestInitiator, source, page: requestedPage } = payloadMembers(action);
  // Resolved before the `try`, because the `catch` block reports the page too.
  const page = resolvePage(requestedPage);
  // The block also covers the steps after the success, so an error thrown out of playback or
  // logging is filed under this request while the page stays stored.
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { result, numberOfUnfilteredRecords } = yield* fetchDataWithRefreshTokenHandler(
      HomepageService.getHomepage,
      { accessToken, fnParams: [{ page, limit, accessToken }] },
    );
    // Selected after the answer has arrived, so the read times are those held when the page is
    // stored, not when it was requested.
    const readTimes: TrackReadTimesByTrackId = yield select(getTrackReadTimesWithTimestampsFromRetryQueue);
    // Has to come before the primary play, which reads its track ids from the state this action
    // updates.
    yield put(
      homepageApiRequestSuccess({
        data: result,
        page,
        apiRequestInitiator,
        key: homepageApiRequestKey,
        numberOfUnfilteredRecords,
        trackReadTimesWithTimestampsFromRetryQueue: readTimes,
      }),
    );
    if (apiRequestInitiator === HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY) {
      // Nothing could be played, so playback starts from the page just loaded.
      const state: RootState = yield select();
      yield call(primaryPlayButtonPressSagaSubTask, {
        playlistPageInitializer: HOMEPAGE_PAGE_NAME,
        tracksForPlaylist: getHomepageTrackIds(state, { page }),
        // Only the primary play makes such a request, with its own press's source.
        source,
      });
    }
    // Called for page 1 as well; skipping the first page is left to the handler.
    yield call(handleFBAnalyticsPaginationLogging, { page, pageName: HOMEPAGE_PAGE_NAME });
  } catch (error) {
    // The player ends the loading state of its primary play button by the initiator.
    yield put(emitError(homepageApiRequestKey, getFailureMessage(error), { apiRequestInitiator }));
    yield call(reportError, error, type, { page: String(page), apiRequestInitiator, source });
  }
}

/** A new request cancels the run of an earlier one, whose answer is then never stored. */
function* watchHomepageApiRequestInit(): SagaIterator {
  yield takeLatestGuarded(homepageApiRequestInit.match, getHomepage);
}

export const homepageApiSagas: readonly Saga[] = [watchHomepageApiRequestInit];
