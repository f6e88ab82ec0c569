/*
 * Turns the platform player's state reports into store changes, listening events and rate
 * commands. Loading and buffering mark a track as loading; playing decides between a first start,
 * a resume after a pause and a repeated report, by comparing the current track with the last
 * resumed and last paused ids in the store. The paused id is written by `handlePlayStatus`, so a
 * pause has to be handled before the next report of playing. Other states change nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { audioPlayer, AudioPlayerState } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { reportError } from '#client/errorReporting/reportError';
import { logEventsApiRequestInit } from '../../LogEventsApi/actions';
import { LOG_EVENT_PLAY_FROM_PAUSE } from '#client/api/logEvents';
import { putLogEventsPlay } from '../../LogEventsApi/saga';
import type { TrackRecord } from '#client/api/tracks';
import { setIsTrackSoundLoading, setLastResumedTrackId } from '../actions';
import type { setRNPlaybackState } from '../actions';
import { RATE_1X } from '../constants';
import {
  getCurrentlyPlayingTrack,
  getCurrentlyPlayingTrackId,
  getDurationPlayedInSeconds,
  getIsTrackSoundLoading,
  getLastPausedTrackId,
  getLastResumedTrackId,
  getRate,
  getTrackLength,
} from '../selectors';

function* markLoading(): SagaIterator<void> {
  const currentTrackId: string = yield select(getCurrentlyPlayingTrackId);
  // The player is asked only while the store names no current track; with neither known there is
  // nothing to mark.
  const activeTrack: NativePlayerTrack | undefined = currentTrackId
    ? undefined
    : yield call([audioPlayer, audioPlayer.getActiveTrack]);
  const trackId = currentTrackId || activeTrack?.id || '';
  if (!trackId) return;
  const isLoading: boolean = yield select(getIsTrackSoundLoading, trackId);
  // Repeated buffering reports dispatch nothing more once the mark is set.
  if (!isLoading) yield put(setIsTrackSoundLoading(trackId, true));
}

/** The first report of playing sends "play"; after a pause each one sends "play_from_pause". */
export function* handleStatePlaying(): SagaIterator<void> {
  const track: TrackRecord | null | undefined = yield select(getCurrentlyPlayingTrack);
  if (!track) return;
  const lastResumedTrackId: string | undefined = yield select(getLastResumedTrackId);
  const lastPausedTrackId: string | undefined = yield select(getLastPausedTrackId);
  if (lastResumedTrackId !== track.id) {
    // Stored before the log call: if that call fails, the next report does not send "play" a
    // second time.
    yield put(setLastResumedTrackId(track.id));
    yield call(putLogEventsPlay, track.id);
  } else if (track.id === lastPausedTrackId) {
    const playedSeconds: number = yield select(getDurationPlayedInSeconds);
    const trackLength: number = yield select(getTrackLength, track.id);
    yield put(
      logEventsApiRequestInit({
        event: LOG_EVENT_PLAY_FROM_PAUSE,
        trackId: track.id,
        trackTime: playedSeconds,
        trackLength,
      }),
    );
  }
  // The platform may fall back to the normal rate (a new track, an interruption): it is told again.
  const rate: number = yield select(getRate);
  // At 1x no command is needed, as that is the rate the platform falls back to.
  if (rate === RATE_1X) return;
  try {
    // Caught here, so a failed rate command is not reported as an error of the state report.
    yield call([audioPlayer, audioPlayer.setRate], rate);
  } catch {
    // The next report of playing tries again.
  }
}

/** The platform's playing, loading and buffering reports, as the playback service forwards them. */
export function* handleRNPlaybackState(action: ReturnType<typeof setRNPlaybackState>): SagaIterator<void> {
  const { state } = payloadMembers(action);
  try {
    if (state === AudioPlayerState.LOADING || state === AudioPlayerState.BUFFERING) yield call(markLoading);
    else if (state === AudioPlayerState.PLAYING) yield call(handleStatePlaying);
  } catch (error) {
    yield call(reportError, error, action.type, { state: String(state) });
  }
}
