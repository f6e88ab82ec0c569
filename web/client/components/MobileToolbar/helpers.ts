import type { StopPlayingTimer } from '../../modules/StopPlayingTimer/constants';

export interface ExpandButtonState {
  readonly currentlyPlayingTrackId?: string;
  readonly isExpanded: boolean;
  readonly stopPlayingTimer: StopPlayingTimer | null;
  readonly lastPlayedTrackIdFromPersistentStorage?: string;
}

/** Disabled only when there is nothing to show: no current or last played track, collapsed and no stop timer. */
export function getIsExpandButtonDisabled({
  currentlyPlayingTrackId,
  isExpanded,
  stopPlayingTimer,
  lastPlayedTrackIdFromPersistentStorage,
}: ExpandButtonState): boolean {
  return (
    !currentlyPlayingTrackId && !isExpanded && !stopPlayingTimer && !lastPlayedTrackIdFromPersistentStorage
  );
}
