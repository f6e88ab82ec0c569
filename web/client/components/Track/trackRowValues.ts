import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { PLAYING, STOPED } from '../../modules/Player/constants';
import {
  getCurrentlyPlayingTrackId,
  getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed,
  getPlayStatus,
  getTrack,
  getTrackImageSmallUrl,
} from '../../modules/Player/selectors';
import {
  getIsPremiumSampleFromTrackDetailPayload,
  getIsTrackPremiumFromTrackPayload,
  getShowIdFromTrackPayload,
  getTrackHeadlineFromPayload,
  getTrackLengthFromPayload,
  getTrackReleaseDateFromPayload,
  getTrackSlugFromTrackPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { getShowHeadlineById, getShowImageUrlSmall, getShowSlugById } from '../../modules/ShowsApi/selectors';
import { getDownloadButtonValues } from '../ButtonDownload/downloadButtonValues';
import type { DownloadButtonValues } from '../ButtonDownload/downloadButtonValues';
import { getIsTrackSliderPassiveShown, getTrackSliderPassivePercent } from '../TrackSlider/selectors';

/** All that one track row draws, in plain values: the row redraws only when one of them changes. */
export interface TrackRowValues extends DownloadButtonValues {
  readonly headline: string;
  readonly slug: string;
  readonly showId: string;
  readonly showHeadline: string;
  readonly showSlug: string;
  readonly releasedAt: string;
  /** Seconds. */
  readonly length: number;
  readonly isPremium: boolean;
  readonly isPremiumSample: boolean;
  /** The current or the last played track. */
  readonly isHighlighted: boolean;
  readonly isPlayingThisTrack: boolean;
  readonly isPlayingWhileHighlighted: boolean;
  /** The track's cover, else its show's. */
  readonly imageUrl: string;
  /** The draggable slider of the highlighted track while the player is not stopped. */
  readonly isSliderActive: boolean;
  /** The stored progress the passive bar shows, 0 to 100; undefined when it shows none. */
  readonly passivePercent: number | undefined;
}

export function getTrackRowValues(state: RootState, trackId: string): TrackRowValues {
  const track = getTrack(state, trackId);
  const showId = getShowIdFromTrackPayload(track);
  const isHighlighted = getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, trackId);
  const isPlaying = getPlayStatus(state) === PLAYING;
  const isSliderActive = isHighlighted && getPlayStatus(state) !== STOPED;
  // Only the passive bar reads the stored progress: the active one follows the player itself.
  const isPassiveShown = !isSliderActive && getIsTrackSliderPassiveShown(state, trackId);
  return {
    ...getDownloadButtonValues(state, trackId),
    headline: getTrackHeadlineFromPayload(track),
    slug: getTrackSlugFromTrackPayload(track),
    showId,
    showHeadline: getShowHeadlineById(state, { showId }),
    showSlug: getShowSlugById(state, { showId }),
    releasedAt: getTrackReleaseDateFromPayload(track),
    length: getTrackLengthFromPayload(track),
    isPremium: getIsTrackPremiumFromTrackPayload(track),
    isPremiumSample: getIsPremiumSampleFromTrackDetailPayload(track),
    isHighlighted,
    isPlayingThisTrack: isPlaying && getCurrentlyPlayingTrackId(state) === trackId,
    isPlayingWhileHighlighted: isPlaying && isHighlighted,
    imageUrl:
      getTrackImageSmallUrl(state, { trackId, useCachedImagePath: true }) ||
      getShowImageUrlSmall(state, showId),
    isSliderActive,
    passivePercent: isPassiveShown ? getTrackSliderPassivePercent(state, trackId) : undefined,
  };
}

/** The row's one selector, its record compared value by value. */
export function useTrackRowValues(trackId: string): TrackRowValues {
  return useMemoizedSelectorWithShallowEqual(
    (state: RootState) => getTrackRowValues(state, trackId),
    [trackId],
  );
}
