import { createKey } from '../PendingStates/helpers';
import type { PendingKey } from '../PendingStates/constants';
import {
  COMPONENT_NAME,
  LOG_EVENT_FINISHED,
  LOG_EVENT_FIX_SEEK_BACK,
  LOG_EVENT_FIX_SEEK_FORWARD,
  LOG_EVENT_PAUSE,
  LOG_EVENT_PLAY_CHECK,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_SEEK,
  LOG_EVENT_SKIP,
  LOG_EVENT_STOP,
  PLAYBACK_LOG_EVENT_NAMES,
} from './constants';
import type { PlaybackLogEventName } from './constants';

export function getIsPlaybackLogEvent(event: unknown): event is PlaybackLogEventName {
  return typeof event === 'string' && PLAYBACK_LOG_EVENT_NAMES.has(event);
}

// Events that say how far the listener got, so a position of 0 carries no information.
const EVENTS_NEEDING_TRACK_TIME: ReadonlySet<string> = new Set([
  LOG_EVENT_FINISHED,
  LOG_EVENT_SKIP,
  LOG_EVENT_STOP,
  LOG_EVENT_PAUSE,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_PLAY_CHECK,
]);

// Events that move the position, so they need a place to move it to within the track.
const EVENTS_NEEDING_FINAL_TIME: ReadonlySet<string> = new Set([
  LOG_EVENT_SEEK,
  LOG_EVENT_FIX_SEEK_BACK,
  LOG_EVENT_FIX_SEEK_FORWARD,
]);

export function isTrackTimeValidForLogEvent({
  trackTime,
  event,
}: {
  readonly trackTime?: number;
  readonly event: string;
}): boolean {
  if (!EVENTS_NEEDING_TRACK_TIME.has(event)) return true;
  return typeof trackTime === 'number' && !Number.isNaN(trackTime) && trackTime !== 0;
}

export function isTrackFinalTimeValidForEvent({
  trackFinalTime = 0,
  trackLength,
  event,
}: {
  readonly trackFinalTime?: number;
  readonly trackLength?: number;
  readonly event: string;
}): boolean {
  if (!EVENTS_NEEDING_FINAL_TIME.has(event)) return true;
  return typeof trackLength === 'number' && trackFinalTime > 0 && trackFinalTime <= trackLength;
}

export function createLogEventsApiPendingKey({
  event,
  trackId,
}: {
  readonly event: string;
  readonly trackId?: string;
}): PendingKey {
  return createKey(COMPONENT_NAME, trackId, event);
}

/** Unix seconds. */
export function createLogEventsTimestamp(ms: number = Date.now()): number {
  return Math.floor(ms / 1000);
}
