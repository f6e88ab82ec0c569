import type { RootState } from '#app/rootReducer';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { STOPED } from '../../modules/Player/constants';
import { calculateDurationPlayedInPercent } from '../../modules/Player/tracks/duration';
import { getIsCustomSeekApplicable } from '../../modules/Player/press/playbackRules';
import {
  getCurrentlyPlayingTrackId,
  getCustomSeek,
  getDurationPlayedInPercent,
  getLastPlayedTrackIdFromPersistentStorage,
  getPlayStatus,
  getPreviouslyPlayedDurationInPercent,
  getTrack,
  getTrackUrl,
} from '../../modules/Player/selectors';
import {
  getTrackLengthFromPayload,
  getTrackSlugFromTrackPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';

/** The percent of a linked start position, when the link applies to the track; nothing otherwise. */
export function getCustomSeekPercentOfTrack(state: RootState, trackId: string): number | undefined {
  const track = getTrack(state, trackId);
  const length = getTrackLengthFromPayload(track);
  const customSeek = getCustomSeek(state);
  const isApplicable = getIsCustomSeekApplicable({
    customSeek,
    currentlyPlayingTrackLength: length,
    currentlyPlayingTrackId: trackId,
    currentlyPlayingTrackSlug: getTrackSlugFromTrackPayload(track),
    currentlyPlayingTrackUrl: getTrackUrl(state, trackId),
  });
  return isApplicable ? calculateDurationPlayedInPercent(length, customSeek.value) : undefined;
}

/** The value of a draggable slider: a linked start while stopped, the last played track's while none is current. */
export function getTrackSliderActiveValue(state: RootState, trackId: string): number {
  const linkedPercent = getCustomSeekPercentOfTrack(state, trackId);
  if (linkedPercent !== undefined && getPlayStatus(state) === STOPED) return linkedPercent;
  if (!getCurrentlyPlayingTrackId(state)) {
    return getPreviouslyPlayedDurationInPercent(state, getLastPlayedTrackIdFromPersistentStorage(state));
  }
  return getDurationPlayedInPercent(state);
}

/** The stored progress a list bar shows; a guest sees none but a linked start position. */
export function getTrackSliderPassivePercent(state: RootState, trackId: string): number {
  const linkedPercent = getCustomSeekPercentOfTrack(state, trackId);
  if (linkedPercent !== undefined) return linkedPercent;
  return getIsUserLoggedIn(state) ? getPreviouslyPlayedDurationInPercent(state, trackId) : 0;
}

/** A list bar shows while its track is not the one playing or paused, and only with some progress. */
export function getIsTrackSliderPassiveShown(state: RootState, trackId: string): boolean {
  const isOffPlayer = trackId !== getCurrentlyPlayingTrackId(state) || getPlayStatus(state) === STOPED;
  return isOffPlayer && getTrackSliderPassivePercent(state, trackId) > 0;
}
