/*
 * Sends listening events and ratings to the service and handles what follows from the outcome. Two
 * generators raise "play" requests, and a watcher passes these and other log requests to one
 * worker. The worker sends the event with token refresh, then dispatches success and toasts, or an
 * error with toasts, queueing and a report. After either outcome it sends analytics and, for a
 * rating, reloads the track. The success or error action comes first because reducers use it to
 * end or undo the request.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { isAndroid } from '#native/platform/os';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { DEBUG_LOG_EVENTS } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { LogEventsApiService } from '../../services/LogEventsApiService';
import { RetryError, extractRetryErrorProperties } from '../../services/RetryError';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getIsUserLoggedIn, getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { emitError } from '../PendingStates/actions';
import { geTrackShouldResumePlayingFromLastKnownPosition } from '../Player/press/playbackRules';
import {
  getCurrentlyPlayingTrackId,
  getIsPremiumSample,
  getIsTrackPremium,
  getLastPlayedTrackIdFromPersistentStorage,
  getTrack,
  getTrackLength,
  getTrackReadTime,
  getTrackSlug,
} from '../Player/selectors';
import { getTrackCategoryNames } from '../Player/tracks/trackInShapeFromNetwork';
import {
  getIsTrackPremiumFromTrackPayload,
  getShowIdFromTrackPayload,
  getTrackHeadlineFromPayload,
} from '../Player/tracks/trackPayloadAccessors';
import { addItemToRetryQueue } from '../RetryQueue/actions';
import { getShowHeadlineById } from '../ShowsApi/selectors';
import { trackDetailApiRequestInit } from '../TrackDetailApi/actions';
import { logEventsApiRequestInit, logEventsApiRequestSuccess } from './actions';
import { COMPONENT_NAME, SIDEBAR_CONTEXT_MENU_INITIATOR, TRACK_CONTEXT_MENU_INITIATOR } from './constants';
import {
  LOG_EVENT_DISLIKE,
  LOG_EVENT_LIKE,
  LOG_EVENT_PLAY,
  LOG_EVENT_REMOVE_DISLIKED,
  LOG_EVENT_REMOVE_LIKED,
  LOG_EVENT_REMOVE_SAVED,
  LOG_EVENT_SAVE,
} from '../../api/logEvents';
import type { LogEventRequest } from './actions';
import { createLogEventsApiPendingKey } from './helpers';
import { getRatingEvent } from './ratingEvents';

type ToggleEventSender = (params: { readonly value: string; readonly source: string }) => Promise<void>;

/**
 * Giving and taking back a rating share a sender; the event name passed as the value tells them
 * apart. An event outside this table has no toggle analytics.
 */
const TOGGLE_EVENT_SENDERS: Readonly<Record<string, ToggleEventSender>> = {
  [LOG_EVENT_SAVE]: AnalyticsService.sendBookmarkToggleEvent,
  [LOG_EVENT_REMOVE_SAVED]: AnalyticsService.sendBookmarkToggleEvent,
  [LOG_EVENT_LIKE]: AnalyticsService.sendLikeToggleEvent,
  [LOG_EVENT_REMOVE_LIKED]: AnalyticsService.sendLikeToggleEvent,
  [LOG_EVENT_DISLIKE]: AnalyticsService.sendDislikeToggleEvent,
  [LOG_EVENT_REMOVE_DISLIKED]: AnalyticsService.sendDislikeToggleEvent,
};

function analyticsSourceOf(initiator: string | undefined): string {
  if (initiator === SIDEBAR_CONTEXT_MENU_INITIATOR) return 'context-menu-sidebar';
  if (initiator === TRACK_CONTEXT_MENU_INITIATOR) return 'context-menu-track';
  // An unknown or absent initiator counts as a plain button.
  return 'button';
}

function numberAsText(value: number | undefined): string {
  // Compares with undefined so that a time of 0 becomes "0" and not an empty text.
  return value === undefined ? '' : String(value);
}

/** The "play" event of a track, from its read time when playback resumes there, else from 0. */
export function* putLogEventsPlay(trackId: string | undefined): SagaIterator<void> {
  // An absent or empty id raises nothing, so callers need not check for a track first.
  if (!trackId) return;
  const readTime: number = yield select(getTrackReadTime, trackId);
  const trackLength: number = yield select(getTrackLength, trackId);
  const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
  const lastPlayedTrackId: string | undefined = yield select(getLastPlayedTrackIdFromPersistentStorage);
  const currentlyPlayingTrackId: string = yield select(getCurrentlyPlayingTrackId);
  // The rule gets the id of the track now playing and the length and read time of trackId, so it
  // expects these to be the same track.
  const resumes = geTrackShouldResumePlayingFromLastKnownPosition({
    isUserLoggedIn,
    lastPlayedTrackId,
    currentlyPlayingTrackId,
    currentlyPlayingTrackLength: trackLength,
    currentlyPlayingTrackReadTime: readTime,
  });
  // With a read time of 5 s this sends 5 when playback resumes and 0 when it does not. The action
  // goes through the same worker as other log events.
  yield put(
    logEventsApiRequestInit({
      trackId,
      event: LOG_EVENT_PLAY,
      trackTime: resumes ? readTime : 0,
      trackLength,
    }),
  );
}

/** On Android a primary press that starts playback raises "play" itself. */
export function* putLogEventsPlayOnPlayButtonPress(trackId: string | undefined): SagaIterator<void> {
  if (isAndroid()) yield call(putLogEventsPlay, trackId);
}

/**
 * A rating sends its toggle event and stops there; a "play" sends a play event with details of the
 * track's show; other events send nothing.
 */
function* sendAnalytics({ event, trackId, initiator }: Partial<LogEventRequest>): SagaIterator<void> {
  const sendToggleEvent = event ? TOGGLE_EVENT_SENDERS[event] : undefined;
  if (sendToggleEvent && event) {
    yield call(sendToggleEvent, { value: event, source: analyticsSourceOf(initiator) });
    return;
  }
  if (event !== LOG_EVENT_PLAY) return;
  const track: ReturnType<typeof getTrack> = yield select(getTrack, trackId);
  const showId = getShowIdFromTrackPayload(track);
  // The play event is described by its show, so a track that is not loaded or has no show is left
  // out.
  if (!showId) return;
  const categoryNames: string = yield select(getTrackCategoryNames, trackId);
  const showHeadline: string = yield select((state: RootState) => getShowHeadlineById(state, { showId }));
  yield call(AnalyticsService.sendPlayEvent, {
    showId,
    isPremium: getIsTrackPremiumFromTrackPayload(track),
    categoryNames,
    showHeadline,
  });
}

function* showDebugTrace(request: Partial<LogEventRequest>, isSuccess: boolean): SagaIterator<void> {
  const { event = '', trackId, trackTime, trackFinalTime } = request;
  const headline = getTrackHeadlineFromPayload(yield select(getTrack, trackId)).slice(0, 12);
  // A seek from 10 to 90 reads "10 → 90", an event without a final time just "10", and a missing
  // time leaves the place empty.
  const times =
    trackFinalTime === undefined ? numberAsText(trackTime) : `${numberAsText(trackTime)} → ${trackFinalTime}`;
  yield put(
    showMessage({
      message: `${event.toUpperCase()} ${headline} ${times}`,
      type: isSuccess ? 'info' : 'error',
    }),
  );
}

/** Sends one listening event or rating, with its toasts, queueing, reports and analytics. */
export function* handleLogEventsApiRequestInit(
  action: ReturnType<typeof logEventsApiRequestInit>,
): SagaIterator<void> {
  const { type } = action;
  const request = payloadMembers(action);
  const { event = '', trackId = '', trackTime, trackFinalTime, timestamp } = request;
  const { messageShownOnSuccess, messageShownOnFailure } = request;
  // The key carried by the action is preferred, so the outcome releases the same key that the
  // request set; otherwise it is built from the event and track id.
  const pendingKey = request.PENDING?.key ?? createLogEventsApiPendingKey({ event, trackId });
  const rating = getRatingEvent(event);
  // Read once before sending, so the toast and the reload after it agree on the kind of track.
  const isPremium: boolean = yield select(getIsTrackPremium, trackId);
  let isSuccess = false;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const isSampleFile: boolean = yield select(getIsPremiumSample, trackId);
    // The handler may send twice: after a 401 it refreshes the token and repeats the call. What it
    // throws lands in the catch below, because yield* runs it inside this worker.
    yield* fetchDataWithRefreshTokenHandler(LogEventsApiService.sendLogEvent, {
      accessToken,
      fnParams: [{ ...request, isSampleFile, accessToken, timestamp }],
    });
    isSuccess = true;
    // The service refuses an event without a name, so a success always has one.
    if (request.event) {
      yield put(
        logEventsApiRequestSuccess({ event: request.event, trackId, trackFinalTime, trackTime, pendingKey }),
      );
    }
    // Both toasts may appear at a success: the rating's own text first, then one attached to the
    // request.
    if (rating) {
      const message = isPremium ? rating.successPremium : rating.success;
      yield put(showMessage({ message, type: 'info', showOnlyOneInstance: false }));
    }
    if (messageShownOnSuccess) yield put(showMessage(messageShownOnSuccess));
  } catch (error) {
    const isRetryError = error instanceof RetryError;
    // The component name, event and track id let the list reducers recognise the failed rating and
    // reverse it, and let this feature's reducer drop the filed request.
    yield put(
      emitError(pendingKey, getFailureMessage(error), { componentName: COMPONENT_NAME, event, trackId }),
    );
    // A retry error means the event can be sent again later, so the rating is not announced as
    // failed. A toast attached by the caller is shown regardless.
    if (rating && !isRetryError) {
      yield put(showMessage({ message: rating.failure, type: 'error', showOnlyOneInstance: false }));
    }
    if (messageShownOnFailure) yield put(showMessage(messageShownOnFailure));
    // Only a signed-in listener's events are kept for a later resend.
    if (isRetryError && error.metaData.accessToken) {
      yield put(addItemToRetryQueue({ retryQueueItem: error.item, retryQueueItemMetaData: error.metaData }));
    }
    // The event is part of the report name, so failures of different events are told apart. The
    // times are passed as text, empty when absent.
    yield call(reportError, error, `${type}_${event}`, {
      trackId,
      trackFinalTime: numberAsText(trackFinalTime),
      trackTime: numberAsText(trackTime),
      ...extractRetryErrorProperties(error),
    });
  }
  // A separate try, so an analytics error cannot turn a sent event into a failed one. It runs
  // after a failure too, which means that a rating's toggle event counts the press and not the
  // result.
  try {
    yield call(sendAnalytics, request);
    if (DEBUG_LOG_EVENTS) yield call(showDebugTrace, request, isSuccess);
  } catch {
    // analytics and the developer trace never stop the reload below
  }
  if (rating) {
    // The service's own flags replace the ones set at the request, whatever its outcome.
    const slug: string = yield select(getTrackSlug, trackId);
    yield put(trackDetailApiRequestInit({ slug, isPremium }));
  }
}

function* watchLogEventsApiRequestInit(): SagaIterator<void> {
  // The match function selects requests by the same test the reducer applies, so both see the same
  // actions.
  yield takeEveryGuarded(logEventsApiRequestInit.match, handleLogEventsApiRequestInit);
}

export const logEventsApiSagas: readonly Saga[] = [watchLogEventsApiRequestInit];
