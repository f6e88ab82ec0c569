/*
 * Carries out the requests of the show store: lists, details, subscriptions and bookmarks.
 * watchShowsApi hands each request action to a worker, which reads the access token, calls the
 * service through fetchDataWithRefreshTokenHandler and puts a success action, or on failure puts
 * an error and reports it. Two flows span more than one worker. A subscribe or unsubscribe ends by
 * requesting the show's detail with flags, and getShowDetail then puts the success that closes it;
 * a bookmark change ends by requesting page 1 of the bookmarks, which getShows answers. Pending
 * keys derived from the payload tie each answer or error to the request that caused it.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, select } from 'redux-saga/effects';
import { takeEveryGuarded, takeLatestGuarded } from '#client/helpers/guardedWorker';
import type { AppAction } from '#client/store/actions';
import { ScreenNames } from '#native/navigation/screenNames';
import { PlaylistPageNames } from '../Player/constants';
import { DEFAULT_SHOW_DETAIL_SORT } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { handleFBAnalyticsPaginationLogging } from '../../analytics/analyticsSagas';
import { PAGE_SIZE } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { ShowsService } from '../../services/ShowsService';
import type {
  ShowDetailResult,
  ShowIdArguments,
  ShowsListResult,
  SubscribedShowsResult,
} from '../../services/ShowsService';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import type { ToastMessageType } from '../Messages/constants';
import { emitError, emitIsPending } from '../PendingStates/actions';
import { NONE } from '../../api/paging';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../RetryQueue/selectors';
import {
  getSubscribedShowsApiRequest,
  getSubscribedShowsApiRequestSuccess,
  showBookmarkInit,
  showBookmarkSuccess,
  showDetailApiRequestInit,
  showDetailApiRequestSuccess,
  showsApiRequestInit,
  showsApiRequestSuccess,
  showSubscribeApiRequestFailure,
  showSubscribeApiRequestInit,
  showSubscribeApiRequestSuccess,
  showUnSubscribeApiRequestFailure,
  showUnSubscribeApiRequestInit,
  showUnSubscribeApiRequestSuccess,
} from './actions';
import type { ShowDetailApiRequestArguments, ShowSubscriptionFailureArguments } from './actions';
import {
  COMPONENT_NAME,
  GET_SUBSCRIBED_SHOWS_API_REQUEST,
  SHOW_BOOKMARK_INIT,
  SHOW_BY_ID_API_ENDPOINT_PAGINATION_STARTS_WITH,
  SHOW_DETAIL_API_REQUEST_INIT,
  SHOW_SUBSCRIBE_API_REQUEST_INIT,
  SHOW_UNSUBSCRIBE_API_REQUEST_INIT,
  SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
  SHOWS_API_REQUEST_INIT,
  getSubscribedShowsApiRequestKey,
} from './constants';
import { SHOW_BOOKMARK_ADD } from '../../api/shows';
import {
  createShowBookmarkPendingKey,
  createShowDetailApiRequestPendingKey,
  createShowsApiRequestPendingKey,
  evaluateShowSubscribeOrUnsubscribeSource,
} from './helpers';
import { takeLatestPerKey } from '../../helpers/takeLatestPerKey';
import { ShowsApiMessages } from './messages';
import { getIsShowPremium, getShowSlugById } from './selectors';

/** A subscribe or an unsubscribe request: the two share their payload and their worker. */
type ShowSubscriptionAction = ReturnType<
  typeof showSubscribeApiRequestInit | typeof showUnSubscribeApiRequestInit
>;

/**
 * Equal toasts may stand side by side, because showOnlyOneInstance is false: subscribing to two
 * podcasts in a row shows the same text twice.
 */
function toast(message: MessageDescriptor, type: ToastMessageType): AppAction {
  return showMessage({ message, type, showOnlyOneInstance: false });
}

/** One page of a show list. */
export function* getShows({ payload }: ReturnType<typeof showsApiRequestInit>): SagaIterator {
  const { page, limit, dataProcessing, category, order, startsWith = '', author } = payload;
  const { premiumType, filterType, tags, publisher } = payload;
  // Built before the try block so that success, failure and cancellation all refer to the same
  // key. It comes from the payload itself, so a screen holding the same arguments can compute it
  // too.
  const pendingKey = createShowsApiRequestPendingKey(payload);
  try {
    // Read at the start of each run instead of being carried in the action, so a request uses the
    // token that is current when it begins.
    const accessToken: string | undefined = yield select(getToken);
    // yield* runs the handler inside this saga and passes its typed result on. The token is given
    // twice: once to the handler and once among the arguments meant for the service function.
    const result: ShowsListResult = yield* fetchDataWithRefreshTokenHandler(ShowsService.getShows, {
      accessToken,
      fnParams: [
        {
          page,
          limit,
          category,
          author,
          order,
          accessToken,
          startsWith,
          premiumType,
          filterType,
          tags,
          publisher,
        },
      ],
    });
    // The filters of the request are repeated here because the answer alone does not say which
    // list it belongs to. The conditional spread leaves the authorPayload member out altogether
    // when the answer has none.
    yield put(
      showsApiRequestSuccess({
        page,
        data: result.data,
        dataProcessing,
        category,
        order,
        startsWith,
        author,
        premiumType,
        filterType,
        ...(result.authorPayload && { authorPayload: result.authorPayload }),
        tags,
        publisher,
        numberOfUnfilteredRecords: result.numberOfUnfilteredRecords,
        pendingKey,
      }),
    );
    // Any premiumType switches the name, so page 2 of an audiobook list is logged as
    // "ShowsApiPremium-2" and page 2 of an ordinary list as "ShowsApi-2". The call is made for
    // page 1 as well, which produces no event.
    const pageName = premiumType ? `${COMPONENT_NAME}Premium` : COMPONENT_NAME;
    yield call(handleFBAnalyticsPaginationLogging, { page, pageName });
  } catch (error) {
    // The error reaches the store before the report is made, so the screen does not wait for the
    // reporting.
    yield put(emitError(pendingKey, getFailureMessage(error)));
    yield call(reportError, error, SHOWS_API_REQUEST_INIT, {
      page,
      limit,
      dataProcessing,
      category,
      order: order ?? '',
      startsWith,
      author,
      premiumType,
      filterType,
    });
  } finally {
    // On cancellation neither the success nor the error is put, so nothing else in this worker
    // would clear the pending state. After a normal end or a failure cancelled() is false and this
    // does nothing.
    if (yield cancelled()) yield put(emitIsPending(pendingKey, false));
  }
}

/** A show with one page of its tracks; the re-read after a subscribe change also ends that request. */
export function* getShowDetail({ payload }: ReturnType<typeof showDetailApiRequestInit>): SagaIterator {
  const { id, page, limit, sort, isPremium, slug, search, apiRequestInitiator, playlistPageInitializer } =
    payload;
  // The two flags say that this read closes a subscribe or an unsubscribe. The ids beside them are
  // the fallback for a failed read, when there is no result to take an id from.
  const {
    dispatchShowSubscribeApiRequestResult,
    dispatchShowSubscribeApiRequestResultShowId: subscribedShowId,
    dispatchShowUnSubscribeApiRequestResult,
    dispatchShowUnSubscribeApiRequestResultShowId: unsubscribedShowId,
    generatorToBeCalledFinally,
  } = payload;
  // The key depends on slug, sort and page among others. A re-read of a show without a known slug
  // therefore has a different key from a read of the same show by its slug.
  const pendingKey = createShowDetailApiRequestPendingKey(payload);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { result, numberOfUnfilteredRecords }: ShowDetailResult = yield* fetchDataWithRefreshTokenHandler(
      ShowsService.getShowDetail,
      { accessToken, fnParams: [{ id, page, limit, accessToken, sort, isPremium, slug, search }] },
    );
    // Put before the detail success, so by the time the show's new record arrives the subscription
    // request has already been closed.
    if (dispatchShowSubscribeApiRequestResult) yield put(showSubscribeApiRequestSuccess({ id: result.id }));
    if (dispatchShowUnSubscribeApiRequestResult)
      yield put(showUnSubscribeApiRequestSuccess({ id: result.id }));
    // Selected after the fetch, so read times queued while the request was running are included in
    // what the reducers receive.
    const trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId = yield select(
      getTrackReadTimesWithTimestampsFromRetryQueue,
    );
    yield put(
      showDetailApiRequestSuccess({
        data: result,
        apiRequestInitiator,
        // A re-read by id of a show the store did not know files its tracks under the answer's slug.
        slug: slug || (result.slug ?? ''),
        page,
        pendingKey,
        numberOfUnfilteredRecords,
        trackReadTimesWithTimestampsFromRetryQueue,
        sort,
        search,
        isPremium,
      }),
    );
    yield call(handleFBAnalyticsPaginationLogging, { page, pageName: PlaylistPageNames.SHOW_DETAIL_PAGE });
  } catch (error) {
    yield put(emitError(pendingKey, getFailureMessage(error)));
    // The subscription itself went through; only the re-read failed, so the state follows the request.
    if (dispatchShowSubscribeApiRequestResult && subscribedShowId) {
      // Uses the id sent with the request, since the failed read delivered no show. Without this
      // the subscription would be changed on the server but remain unfinished in the store.
      yield put(showSubscribeApiRequestSuccess({ id: subscribedShowId }));
    }
    if (dispatchShowUnSubscribeApiRequestResult && unsubscribedShowId) {
      yield put(showUnSubscribeApiRequestSuccess({ id: unsubscribedShowId }));
    }
    yield call(reportError, error, SHOW_DETAIL_API_REQUEST_INIT, {
      page,
      limit,
      playlistPageInitializer,
      apiRequestInitiator,
      sort,
      isPremium,
      slug,
      search,
    });
  } finally {
    // Runs after success, failure and cancellation alike, and the saga waits for it to finish.
    // Callers can rely on it for work that must follow the read whatever its outcome.
    if (generatorToBeCalledFinally) yield call(generatorToBeCalledFinally);
  }
}

/**
 * Holds what differs between subscribing and unsubscribing, so the order of steps and the error
 * handling exist once, in changeSubscription.
 */
interface SubscriptionChange {
  /**
   * Names the request in error reports; it does not decide which worker runs.
   */
  readonly actionType: string;
  readonly request: (args: ShowIdArguments) => Promise<unknown>;
  readonly analyticsValue: 'subscribe' | 'unsubscribe';
  readonly successMessage: MessageDescriptor;
  readonly errorMessage: MessageDescriptor;
  /**
   * Puts the change's own failure action, which carries the show id. The matching success has no
   * member here because getShowDetail puts it.
   */
  readonly failure: (args: ShowSubscriptionFailureArguments) => AppAction;
  /** The flags with which the re-read of the show ends this request. */
  readonly reReadFlags: (id: string) => Partial<ShowDetailApiRequestArguments>;
}

const SUBSCRIBE: SubscriptionChange = {
  actionType: SHOW_SUBSCRIBE_API_REQUEST_INIT,
  request: ShowsService.subscribeShow,
  analyticsValue: 'subscribe',
  successMessage: ShowsApiMessages.subscribeSuccess,
  errorMessage: ShowsApiMessages.subscribeError,
  failure: showSubscribeApiRequestFailure,
  // The flag and the id must go together: the flag alone closes the request after a successful
  // re-read, but after a failed one the id is needed as well.
  reReadFlags: (id) => ({
    dispatchShowSubscribeApiRequestResult: true,
    dispatchShowSubscribeApiRequestResultShowId: id,
  }),
};

const UNSUBSCRIBE: SubscriptionChange = {
  actionType: SHOW_UNSUBSCRIBE_API_REQUEST_INIT,
  request: ShowsService.unSubscribeShow,
  analyticsValue: 'unsubscribe',
  successMessage: ShowsApiMessages.unSubscribeSuccess,
  errorMessage: ShowsApiMessages.unSubscribeError,
  failure: showUnSubscribeApiRequestFailure,
  // Has to set the unsubscribe pair. With the subscribe pair, the re-read would end an unsubscribe
  // by putting a subscribe success.
  reReadFlags: (id) => ({
    dispatchShowUnSubscribeApiRequestResult: true,
    dispatchShowUnSubscribeApiRequestResultShowId: id,
  }),
};

/** The change, its analytics and toast, then a re-read of the show by id that ends the request. */
function* changeSubscription(change: SubscriptionChange, { payload }: ShowSubscriptionAction): SagaIterator {
  const { id, initiator, actionToBeFinallyDispatched } = payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    // The answer is not used; what counts is whether the call throws. A throw skips the analytics
    // event, the success toast and the re-read.
    yield* fetchDataWithRefreshTokenHandler(change.request, {
      accessToken,
      fnParams: [{ id, accessToken }],
    });
    // Sent after the server has accepted the change, so failed attempts are not counted as
    // toggles.
    yield call(AnalyticsService.sendShowSubscribeToggleEvent, {
      value: change.analyticsValue,
      source: evaluateShowSubscribeOrUnsubscribeSource(initiator),
    });
    // Shown before the re-read is requested, so the listener gets the confirmation even when that
    // read fails later.
    yield put(toast(change.successMessage, 'info'));
    const isPremium: boolean = yield select(getIsShowPremium, id);
    // Gives an empty string for a show the store does not know. The re-read still works because
    // the id is sent too, and getShowDetail then takes the slug from the answer.
    const slug: string = yield select(getShowSlugById, { showId: id });
    // Put as an action, not called, so the read runs as separate work: its failure does not reach
    // the catch block below, which would report a completed change as failed. A newer request that
    // cancels this worker does not stop the read either.
    yield put(
      showDetailApiRequestInit({
        id,
        slug,
        page: SHOW_BY_ID_API_ENDPOINT_PAGINATION_STARTS_WITH,
        limit: PAGE_SIZE,
        playlistPageInitializer: '',
        sort: DEFAULT_SHOW_DETAIL_SORT,
        isPremium,
        ...change.reReadFlags(id),
      }),
    );
  } catch (error) {
    // The failure is put first, so the request is closed in the store before the toast appears and
    // the error is reported.
    yield put(change.failure({ id, error }));
    yield put(toast(change.errorMessage, 'error'));
    yield call(reportError, error, change.actionType, { id, initiator });
  } finally {
    // Also reached on cancellation, so a replaced request still delivers its final action. It does
    // not wait for the re-read: it is put once that read has been requested, or once the failure
    // has been handled.
    if (actionToBeFinallyDispatched) yield put(actionToBeFinallyDispatched);
  }
}

/**
 * Fixes the change so that the per-show watcher can start the worker with the action as its sole
 * argument.
 */
export function* handleSubscribeShow(action: ShowSubscriptionAction): SagaIterator {
  yield* changeSubscription(SUBSCRIBE, action);
}

export function* unSubscribeShow(action: ShowSubscriptionAction): SagaIterator {
  yield* changeSubscription(UNSUBSCRIBE, action);
}

/** A page of the listener's subscribed podcasts. */
export function* handleGetSubscribedShowsApiRequest({
  payload,
}: ReturnType<typeof getSubscribedShowsApiRequest>): SagaIterator {
  // The limit may be absent, as when a caller asks just for page 1; it is then passed on as
  // undefined.
  const { page, limit, dataProcessing } = payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const { result, numberOfUnfilteredRecords }: SubscribedShowsResult =
      yield* fetchDataWithRefreshTokenHandler(ShowsService.getSubscribedShows, {
        accessToken,
        fnParams: [{ page, limit, accessToken }],
      });
    yield put(
      getSubscribedShowsApiRequestSuccess({ data: result, dataProcessing, numberOfUnfilteredRecords, page }),
    );
    yield call(handleFBAnalyticsPaginationLogging, { page, pageName: PlaylistPageNames.SUBSCRIBED_PAGE });
  } catch (error) {
    // One fixed key serves all pages of this list. That fits the watcher, which lets just the
    // latest of these requests run.
    yield put(emitError(getSubscribedShowsApiRequestKey, getFailureMessage(error)));
    yield call(reportError, error, GET_SUBSCRIBED_SHOWS_API_REQUEST, { page, limit, dataProcessing });
  }
}

/** Adds or removes an audiobook bookmark, then reads the first page of the bookmarks again. */
export function* handleShowBookmarkInit({ payload }: ReturnType<typeof showBookmarkInit>): SagaIterator {
  const { id, type, initiator } = payload;
  const pendingKey = createShowBookmarkPendingKey(id);
  // Chooses between the texts for adding and removing; the type itself goes to the service
  // unchanged.
  const isAdding = type === SHOW_BOOKMARK_ADD;
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield* fetchDataWithRefreshTokenHandler(ShowsService.showBookmark, {
      accessToken,
      fnParams: [{ id, accessToken, type }],
    });
    // Put before the list is read again, so the store reflects the change without waiting for the
    // second answer.
    yield put(showBookmarkSuccess({ id, type, initiator }));
    yield put(
      toast(isAdding ? ShowsApiMessages.saveShowSuccess : ShowsApiMessages.saveShowRemoveSuccess, 'info'),
    );
    // The server's list is the source for the bookmarks screen, so its first page is fetched anew
    // instead of being edited locally. The request goes through the watcher to getShows and has
    // its own pending key; if it fails, the bookmark change still counts as done.
    yield put(
      showsApiRequestInit({
        page: SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
        limit: PAGE_SIZE,
        dataProcessing: NONE,
        premiumType: ScreenNames.PREMIUM_BOOKMARKS,
      }),
    );
  } catch (error) {
    // Keyed by the show id, so an error on one audiobook does not appear on the button of another.
    yield put(emitError(pendingKey, getFailureMessage(error)));
    yield call(reportError, error, SHOW_BOOKMARK_INIT, { id, type, initiator });
    yield put(
      toast(isAdding ? ShowsApiMessages.saveShowError : ShowsApiMessages.saveShowRemoveError, 'error'),
    );
  } finally {
    // Clears the pending state for a cancelled change, which passes through neither the success
    // nor the error branch.
    if (yield cancelled()) yield put(emitIsPending(pendingKey, false));
  }
}

// Only the latest request of each show runs: a newer one for the same show cancels the older,
// while requests for different shows each run to their end.
const showIdOf = (action: ShowSubscriptionAction): string => action.payload?.id ?? '';

/**
 * The watcher decides how overlapping requests behave. Lists and details run side by side, because
 * several pages or shows may be loading at once. Subscription requests replace an older one of the
 * same kind for the same show, and a new request for the subscribed list replaces the one before
 * it.
 */
export function* watchShowsApi(): SagaIterator {
  yield all([
    takeEveryGuarded(showsApiRequestInit.match, getShows),
    takeEveryGuarded(showDetailApiRequestInit.match, getShowDetail),
    takeLatestPerKey(showSubscribeApiRequestInit.type, showIdOf, handleSubscribeShow),
    takeLatestPerKey(showUnSubscribeApiRequestInit.type, showIdOf, unSubscribeShow),
    takeLatestGuarded(getSubscribedShowsApiRequest.match, handleGetSubscribedShowsApiRequest),
    takeEveryGuarded(showBookmarkInit.match, handleShowBookmarkInit),
  ]);
}

/**
 * An array because sagas are registered as a list of watchers; as const keeps its exact type.
 */
export const showsApiSagas = [watchShowsApi] as const;
