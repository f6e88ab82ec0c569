import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';
import { logEventsApiRequestInit } from '#client/modules/LogEventsApi/actions';
import { LOG_EVENT_PLAY_CHECK } from '#client/api/logEvents';
import type { LoggedTrackTime } from '#client/modules/LogEventsApi/constants';
import { PLAYING } from '../constants';
import type { PlayStatus } from '../constants';

/** A play check is due at every positive multiple of this many seconds. */
export const PLAY_CHECK_INTERVAL_IN_SECONDS = 10;

export interface PlayCheckParams {
  /** Whole seconds. */
  readonly durationPlayedInSeconds: number;
  /** "" when no track is current. */
  readonly currentlyPlayingTrackId: string;
  readonly lastPlaybackEvent?: LoggedTrackTime;
  readonly lastPlayCheckEvent?: LoggedTrackTime;
  readonly isSeeking: boolean;
  readonly playStatus: PlayStatus;
  readonly dispatch: Dispatch<AppAction>;
  /** Seconds; 0 when unknown. */
  readonly trackLength: number;
}

function isOnMark(seconds: number): boolean {
  return seconds > 0 && seconds % PLAY_CHECK_INTERVAL_IN_SECONDS === 0;
}

function belongsTo(event: LoggedTrackTime | undefined, trackId: string): event is LoggedTrackTime {
  return event !== undefined && event.trackId === trackId;
}

/** On a mark: only when the previous check was this track's, so the first check of a track is the catch-up's. */
function shouldSendOnMark({
  durationPlayedInSeconds,
  currentlyPlayingTrackId,
  lastPlayCheckEvent,
  isSeeking,
  playStatus,
}: PlayCheckParams): boolean {
  return (
    playStatus === PLAYING &&
    !isSeeking &&
    currentlyPlayingTrackId !== '' &&
    belongsTo(lastPlayCheckEvent, currentlyPlayingTrackId) &&
    lastPlayCheckEvent.trackTime !== durationPlayedInSeconds
  );
}

/** Off a mark: the last mark passed, unless a playback event of the track lies at or after it. */
function catchUpMark({
  durationPlayedInSeconds,
  currentlyPlayingTrackId,
  lastPlaybackEvent,
  isSeeking,
}: PlayCheckParams): number | undefined {
  if (isSeeking || !belongsTo(lastPlaybackEvent, currentlyPlayingTrackId)) return undefined;
  const lastEventTime = lastPlaybackEvent.trackTime;
  if (!Number.isInteger(durationPlayedInSeconds) || durationPlayedInSeconds <= 0) return undefined;
  if (typeof lastEventTime !== 'number' || !Number.isInteger(lastEventTime)) return undefined;
  if (lastEventTime >= durationPlayedInSeconds) return undefined;
  const mark =
    Math.floor(durationPlayedInSeconds / PLAY_CHECK_INTERVAL_IN_SECONDS) * PLAY_CHECK_INTERVAL_IN_SECONDS;
  return mark >= PLAY_CHECK_INTERVAL_IN_SECONDS && mark > lastEventTime ? mark : undefined;
}

function playCheckTime(params: PlayCheckParams): number | undefined {
  const { durationPlayedInSeconds } = params;
  if (isOnMark(durationPlayedInSeconds))
    return shouldSendOnMark(params) ? durationPlayedInSeconds : undefined;
  return catchUpMark(params);
}

/** Dispatches a "play_check" when the report earns one: each ten-second mark of a pass at most once. */
export function sendPlayCheckEvent(params: PlayCheckParams): void {
  const { currentlyPlayingTrackId, dispatch, trackLength } = params;
  const trackTime = playCheckTime(params);
  if (trackTime === undefined) return;
  dispatch(
    logEventsApiRequestInit({
      event: LOG_EVENT_PLAY_CHECK,
      trackId: currentlyPlayingTrackId,
      trackTime,
      trackLength,
    }),
  );
}
