import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { audioPlayer } from '#native/platform/audioPlayer';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { logEventsApiRequestInit } from '../../LogEventsApi/actions';
import { LOG_EVENT_FIX_SEEK_BACK, LOG_EVENT_FIX_SEEK_FORWARD, LOG_EVENT_SEEK } from '#client/api/logEvents';
import { seeking, trackProgress } from '../actions';
import type { rewind, seekTo } from '../actions';
import { REWIND, REWIND_BACK, SEEK_TO, STOPED } from '../constants';
import { calculateDurationPlayedInPercent } from '../tracks/duration';
import { wholeSecondsWithin } from '../playback/audioPosition';
import {
  getCurrentlyPlayingTrackId,
  getCurrentlyPlayingTrackLength,
  getDurationPlayedInSeconds,
  getIsSeeking,
  getPlayStatus,
} from '../selectors';

/** The player's jump intervals are set to this, and the in-app buttons ask for it. */
const REWIND_OFFSET_IN_SECONDS = 15;

/** The direction of a seek as the analytics name it, whatever its distance. */
function rewindAnalyticsValue(slidingStartPosition: number, slidingEndPosition: number): string {
  return slidingStartPosition > slidingEndPosition ? '-15s' : '+15s';
}

/** Seeks the player; gives where the audio landed, or nothing when the seek or the reading failed. */
function* seekPlayerTo(position: number): SagaIterator<number | undefined> {
  try {
    yield call([audioPlayer, audioPlayer.seekTo], position);
    const landedAt: number = yield call([audioPlayer, audioPlayer.getPosition]);
    return Number.isFinite(landedAt) ? landedAt : undefined;
  } catch {
    // The position shown moves all the same; the next progress report tells where the player is.
    return undefined;
  }
}

/** A seek of the sliders or the lock screen; the player is never left marked as seeking. */
export function* handleSeekTo(action: ReturnType<typeof seekTo>): SagaIterator<void> {
  const { slidingStartPosition = 0, slidingEndPosition = 0, source } = payloadMembers(action);
  try {
    const target = Math.floor(slidingEndPosition);
    const trackLength: number = yield select(getCurrentlyPlayingTrackLength);
    const trackId: string = yield select(getCurrentlyPlayingTrackId);
    const isSeeking: boolean = yield select(getIsSeeking);
    if (!isSeeking) yield put(seeking({ isSeeking: true }));
    const landedAt: number | undefined = yield call(seekPlayerTo, target);
    // The audio's own position where it has one (a seek past the end lands on the end).
    const position = landedAt === undefined ? target : wholeSecondsWithin(landedAt, trackLength);
    yield put(
      trackProgress({
        durationPlayedInSeconds: position,
        durationPlayedInPercent: calculateDurationPlayedInPercent(trackLength, position),
      }),
    );
    if (trackId) {
      yield put(
        logEventsApiRequestInit({
          event: LOG_EVENT_SEEK,
          trackId,
          trackTime: slidingStartPosition,
          trackFinalTime: slidingEndPosition,
          trackLength,
        }),
      );
      if (source) {
        yield call(AnalyticsService.sendRewindEvent, {
          value: rewindAnalyticsValue(slidingStartPosition, slidingEndPosition),
          source,
        });
      }
    }
  } catch (error) {
    yield call(reportError, error, SEEK_TO, { slidingStartPosition, slidingEndPosition, source });
  } finally {
    // While marked as seeking the playback service ignores progress reports.
    yield put(seeking({ isSeeking: false }));
  }
}

/** A 15-second jump of the rewind buttons or the remote controls, whatever interval they name. */
export function* handleRewind(action: ReturnType<typeof rewind>): SagaIterator<void> {
  const { direction, interval, source } = payloadMembers(action);
  try {
    const trackId: string = yield select(getCurrentlyPlayingTrackId);
    const playStatus: string = yield select(getPlayStatus);
    if (!trackId || playStatus === STOPED) return;
    const isBack = direction === REWIND_BACK;
    const offset = isBack ? -REWIND_OFFSET_IN_SECONDS : REWIND_OFFSET_IN_SECONDS;
    yield call([audioPlayer, audioPlayer.seekBy], offset);
    // The slice has not moved yet: the event names the jump from the position shown.
    const played: number = yield select(getDurationPlayedInSeconds);
    const trackLength: number = yield select(getCurrentlyPlayingTrackLength);
    yield put(
      logEventsApiRequestInit({
        event: isBack ? LOG_EVENT_FIX_SEEK_BACK : LOG_EVENT_FIX_SEEK_FORWARD,
        trackId,
        trackTime: Math.floor(played),
        trackFinalTime: Math.floor(played + offset),
        trackLength,
      }),
    );
    // No progress report comes while paused, so the position shown takes the player's own at once.
    const landedAt: number = yield call([audioPlayer, audioPlayer.getPosition]);
    const position = wholeSecondsWithin(landedAt, trackLength);
    yield put(
      trackProgress({
        durationPlayedInSeconds: position,
        durationPlayedInPercent: calculateDurationPlayedInPercent(trackLength, position),
      }),
    );
  } catch (error) {
    yield call(reportError, error, REWIND, { direction, interval, source });
  }
}
