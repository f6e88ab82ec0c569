import { PLAYBACK_LOG_EVENT_NAMES } from './constants';
import type { PlaybackLogEventName } from './constants';

export function getIsPlaybackLogEvent(event: unknown): event is PlaybackLogEventName {
  return typeof event === 'string' && PLAYBACK_LOG_EVENT_NAMES.has(event);
}
