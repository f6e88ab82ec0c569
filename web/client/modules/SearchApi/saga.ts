/*
 * Runs the requests for searching a phrase and for loading, saving and deleting saved phrases. A
 * handler takes the token from the store, calls the service through the refresh-token wrapper and
 * puts either a success action or an error under the pending key its action carried. Save and
 * delete share one generator, which does not load the feed itself: it puts a feed request that
 * carries a follow-up action, and the feed handler puts that follow-up when its load ends. The
 * watcher at the end binds the request actions to the handlers.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import { sendSearchFeedEvent } from '../../analytics/analyticsSagas';
import { reportError } from '../../errorReporting/reportError';
import type { ReportAttributes } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { SearchService } from '../../services/SearchService';
import type { SearchResult } from '../../services/SearchService';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { emitError } from '../PendingStates/actions';
import type { PendingKey } from '../PendingStates/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import {
  deleteSearchFeedRequest,
  deleteSearchFeedRequestSuccess,
  saveSearchFeedRequest,
  saveSearchFeedRequestSuccess,
  searchApiRequestInit,
  searchApiRequestSuccess,
  searchFeedRequest,
  searchFeedRequestSuccess,
} from './actions';
import type { FollowUpActionCreator } from './actions';
import type { SearchFeedItem } from '../../api/search';
import { SearchApiMessages } from './messages';
import { oneLane, takeLatestPerKey } from '../../helpers/takeLatestPerKey';

/** A phrase's search; an empty phrase, or one of blanks only, asks nothing and succeeds without data. */
export function* handleSearchApiRequest(action: ReturnType<typeof searchApiRequestInit>): SagaIterator {
  const { search, isPremium, page, pageSize, dataProcessing, order, PENDING } = action.payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    // Trimming only decides whether to ask; the phrase itself is sent as typed, so " les " goes
    // out with its blanks. For "  " the empty object leaves both values undefined, and the success
    // below is still put, which ends the pending state and stores a count of 0.
    const { result, numberOfUnfilteredTracks }: Partial<SearchResult> = search.trim()
      ? yield* fetchDataWithRefreshTokenHandler(SearchService.search, {
          accessToken,
          fnParams: [{ search, accessToken, isPremium, page, pageSize, order }],
        })
      : {};
    // Selected after the answer has arrived, so it holds the queue as it stands now, with the read
    // times that were added while the request ran.
    const trackReadTimes: TrackReadTimesByTrackId = yield select(
      getTrackReadTimesWithTimestampsFromRetryQueue,
    );
    yield put(
      searchApiRequestSuccess({
        data: result,
        key: PENDING.key,
        isPremium,
        page,
        dataProcessing,
        order,
        numberOfUnfilteredTracks: numberOfUnfilteredTracks ?? 0,
        trackReadTimesWithTimestampsFromRetryQueue: trackReadTimes,
      }),
    );
  } catch (error) {
    // A thrown value that is not an Error ends the run here, with neither a message nor a report.
    if (!(error instanceof Error)) return;
    // The message goes to the store before the report starts, so the page does not wait for the
    // reporting.
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    // Report attributes are texts, hence the conversions: page 1 is reported as "1", a premium
    // search as "true".
    yield call(reportError, error, action.type, {
      search,
      isPremium: String(isPremium),
      page: String(page),
      pageSize: String(pageSize),
      dataProcessing,
      order,
    });
  }
}

/** Loads the saved phrases; the follow-up is put however the load ends, also when a newer one cancels it. */
export function* handleSearchFeed(action: ReturnType<typeof searchFeedRequest>): SagaIterator {
  // The two follow-up fields come from a save or a delete; a plain load of the feed leaves them
  // out.
  const { isPremium, additionalSuccessFn, additionalSuccessFnParam, PENDING } = action.payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: { readonly items?: readonly SearchFeedItem[] } = yield* fetchDataWithRefreshTokenHandler(
      SearchService.searchFeed,
      { accessToken, fnParams: [{ accessToken }] },
    );
    // An answer without an item list counts as an empty feed, so the success below then replaces
    // the stored phrases with none.
    const data = Array.isArray(answer.items) ? answer.items : [];
    yield put(searchFeedRequestSuccess({ data, isPremium, key: PENDING.key }));
  } catch (error) {
    if (error instanceof Error) {
      yield put(emitError(PENDING.key, getFailureMessage(error)));
      yield call(reportError, error, action.type, { isPremium: String(isPremium) });
    }
  } finally {
    // Comes after the success put, so the new feed is already stored when the follow-up ends the
    // pending state of a save or delete. It also runs after a failed load; without it that state
    // would outlast a change the server had accepted.
    if (additionalSuccessFn && additionalSuccessFnParam)
      yield put(additionalSuccessFn(additionalSuccessFnParam));
  }
}

/**
 * What differs between a save and a delete; `changeSavedPhrase` holds the steps they share.
 */
interface SavedPhraseChange {
  /** Sends the change with the token in its one record, so a retry after a refresh gets the new token. */
  readonly send: (request: { readonly accessToken?: string }) => Promise<unknown>;
  /**
   * Picks the variant whose feed is reloaded after the change.
   */
  readonly isPremium?: boolean;
  /**
   * Used here only as the category of the analytics event; what is sent to the server is settled
   * inside `send`.
   */
  readonly search?: string;
  /**
   * The key the change is pending under: a failure stores its message there, and the follow-up
   * action receives it.
   */
  readonly key: PendingKey;
  /** Ends the change's pending state once the reloaded feed is in. */
  readonly followUp: FollowUpActionCreator;
  readonly successMessage: MessageDescriptor;
  readonly errorMessage: MessageDescriptor;
  readonly value: 'subscribe' | 'unsubscribe';
  /**
   * Passed on only when the change fails with an Error.
   */
  readonly reportAttributes: ReportAttributes;
}

/** A save or a delete of a phrase: the change, the feed reloaded, a toast and the analytics event. */
function* changeSavedPhrase(change: SavedPhraseChange, actionType: string): SagaIterator {
  try {
    const accessToken: string | undefined = yield select(getToken);
    // The answer is not used: the stored list changes only through the feed reload that follows.
    yield* fetchDataWithRefreshTokenHandler(change.send, { accessToken, fnParams: [{ accessToken }] });
    // The put does not wait for the reload, which runs in its own handler. The toast and the event
    // therefore come while the feed is still loading, and the change stays pending until the
    // follow-up.
    yield put(
      searchFeedRequest({
        additionalSuccessFn: change.followUp,
        additionalSuccessFnParam: { key: change.key },
        isPremium: change.isPremium,
      }),
    );
    yield put(showMessage({ message: change.successMessage, type: 'info', showOnlyOneInstance: false }));
    yield call(sendSearchFeedEvent, { value: change.value, category: change.search ?? '' });
  } catch (error) {
    // Only an Error can be turned into a message and reported; the toast below is shown for other
    // thrown values too.
    if (error instanceof Error) {
      yield put(emitError(change.key, getFailureMessage(error)));
      yield call(reportError, error, actionType, change.reportAttributes);
    }
    yield put(showMessage({ message: change.errorMessage, type: 'error', showOnlyOneInstance: false }));
  }
}

export function* handleSaveSearchFeed(action: ReturnType<typeof saveSearchFeedRequest>): SagaIterator {
  const { search, isPremium, PENDING } = action.payload;
  yield* changeSavedPhrase(
    {
      send: ({ accessToken }) => SearchService.saveSearchFeed({ accessToken, search }),
      isPremium,
      search,
      key: PENDING.key,
      followUp: saveSearchFeedRequestSuccess,
      successMessage: SearchApiMessages.subscribeSuccess,
      errorMessage: SearchApiMessages.subscribeError,
      value: 'subscribe',
      reportAttributes: { search, isPremium: String(isPremium) },
    },
    action.type,
  );
}

export function* handleDeleteSearchFeed(action: ReturnType<typeof deleteSearchFeedRequest>): SagaIterator {
  const { searchId, search, isPremium, PENDING } = action.payload;
  yield* changeSavedPhrase(
    {
      // The server gets only the id of the saved item; the phrase serves the event and the report.
      send: ({ accessToken }) => SearchService.deleteSearchFeed({ accessToken, searchId }),
      isPremium,
      search,
      key: PENDING.key,
      followUp: deleteSearchFeedRequestSuccess,
      successMessage: SearchApiMessages.unSubscribeSuccess,
      errorMessage: SearchApiMessages.unSubscribeError,
      value: 'unsubscribe',
      reportAttributes: { searchId, search, isPremium: String(isPremium) },
    },
    action.type,
  );
}

// A newer search, save or delete abandons the older run of its kind and ends that run's pending state.
function* watchSearchApi(): SagaIterator {
  const releasing = { releasesPendingKey: true };
  // Different phrases share the lane: a search for "příběhy" abandons one for "svět" that is still
  // running.
  yield takeLatestPerKey(searchApiRequestInit.type, oneLane, handleSearchApiRequest, releasing);
  // Has no releasing option. When a newer load cancels an older one, the `finally` block of
  // `handleSearchFeed` still puts the older one's follow-up.
  yield takeLatestGuarded(searchFeedRequest.match, handleSearchFeed);
  yield takeLatestPerKey(saveSearchFeedRequest.type, oneLane, handleSaveSearchFeed, releasing);
  yield takeLatestPerKey(deleteSearchFeedRequest.type, oneLane, handleDeleteSearchFeed, releasing);
}

export const searchApiSagas: readonly Saga[] = [watchSearchApi];
