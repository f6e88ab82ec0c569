/*
 * Sends a feed to be saved and turns the outcome into store actions, a message and an analytics
 * event. The watcher starts the worker for saveRssFeedRequest actions. The worker reads the token,
 * makes the call through the refresh-token handler, then either ends the pending state and runs
 * the success follow-ups, or reports the error and shows a message. The follow-ups of the finally
 * block come last on both paths.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { sendAddPodcastEvent } from '../../analytics/analyticsSagas';
import { reportError } from '../../errorReporting/reportError';
import { jsonObjectOf } from '../../helpers/guards';
import { DataFetchingError } from '../../services/DataFetchingError';
import { getFailureMessage, toError } from '../../services/failureMessage';
import { NOT_ACCEPTABLE_406 } from '../../services/httpErrorNames';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { RssApiService } from '../../services/RssApiService';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { emitError, emitIsPending } from '../PendingStates/actions';
import { saveRssFeedRequest, saveRssFeedRequestSuccess } from './actions';
import { CANNOT_LOAD_FEED_MESSAGE, saveRssFeedRequestKey } from './constants';
import { dispatchFollowUpActions } from './followUpActions';
import { RssApiMessages } from './messages';

/**
 * The text must match exactly: a body saying "Cannot load feed" without the full stop gets the
 * general message.
 */
function isFeedLoadFailure(error: Error): boolean {
  return error instanceof DataFetchingError && jsonObjectOf(error.json).message === CANNOT_LOAD_FEED_MESSAGE;
}

/** Adds the podcast; the follow-ups of success run only then, those of the finally block in every case. */
export function* handleSaveRssFeedRequest(action: ReturnType<typeof saveRssFeedRequest>): SagaIterator<void> {
  // With isPrivate left out the feed is sent as private; the test against false below means that
  // only a literal false turns this off.
  const {
    link = '',
    isPrivate = true,
    actionsToDispatchOnSuccess,
    actionsToDispatchInFinallyBlock,
  } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield* fetchDataWithRefreshTokenHandler(RssApiService.saveRssFeed, {
      accessToken,
      fnParams: [{ link: String(link), accessToken, isPrivate: isPrivate !== false }],
    });
    // Goes out before the follow-ups, which may wait for their delays, so that the pending mark
    // does not stay up meanwhile.
    yield put(saveRssFeedRequestSuccess());
    yield* dispatchFollowUpActions(actionsToDispatchOnSuccess);
    yield call(sendAddPodcastEvent, 'add_podcast_success');
  } catch (error) {
    yield call(reportError, toError(error), action.type);
    if (error instanceof Error) {
      yield put(emitError(saveRssFeedRequestKey, getFailureMessage(error)));
      yield put(
        showMessage({
          message: isFeedLoadFailure(error)
            ? RssApiMessages.addPodcastErrorRssCannotBeLoaded
            : RssApiMessages.addPodcastError,
          type: 'error',
          showOnlyOneInstance: false,
        }),
      );
      // The event is chosen by the error's own message, the text shown above by the response body,
      // so the two can differ: a 406 with another body shows the general text but counts as an
      // invalid RSS.
      yield call(
        sendAddPodcastEvent,
        error.message === NOT_ACCEPTABLE_406 ? 'add_podcast_error_invalid_rss' : 'add_podcast_error_generic',
      );
    } else {
      // No text to keep, but the request is over: a pending mark left behind would refuse every later submit.
      yield put(emitIsPending(saveRssFeedRequestKey, false));
    }
  } finally {
    // Being in finally, this also runs when the saga is cancelled, where neither branch above gets
    // to finish.
    yield* dispatchFollowUpActions(actionsToDispatchInFinallyBlock);
  }
}

function* watchSaveRssFeedRequest() {
  yield takeEveryGuarded(saveRssFeedRequest.match, handleSaveRssFeedRequest);
}

export const rssApiSagas: readonly Saga[] = [watchSaveRssFeedRequest];
