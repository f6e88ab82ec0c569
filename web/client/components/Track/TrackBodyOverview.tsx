/*
 * Reads one track and its categories from the store, turns the date and length into display
 * strings and passes them to the shared items component, which does the drawing. The formatting
 * happens here, so that component receives text and not a raw date or length. `memo` skips renders
 * for unchanged props, while a store change to the track still gets through by way of the
 * selectors.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { getTrack } from '../../modules/Player/selectors';
import { formatDuration } from '../../modules/Player/tracks/duration';
import { getTrackCategories } from '../../modules/Player/tracks/trackInShapeFromNetwork';
import {
  getIsTrackPremiumFromTrackPayload,
  getTrackLengthFromPayload,
  getTrackReleaseDateFromPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { formatReleaseDate } from './releaseDate';
import { TrackBodyOverviewItems } from './TrackBodyOverviewItems';

export interface TrackBodyOverviewProps {
  readonly trackId: string;
  readonly isEmpty: boolean;
  readonly isTrackHighlighted: boolean;
  readonly isWithCategories: boolean;
}

/** The overview line of a track: when it came out and how long it is. */
export const TrackBodyOverview = memo(function TrackBodyOverview({
  trackId,
  isEmpty,
  isTrackHighlighted,
  isWithCategories,
}: TrackBodyOverviewProps) {
  const track = useSelector((state: RootState) => getTrack(state, trackId));
  // The selector closes over `trackId`, so the id must be listed as a dependency, or a new one
  // could go on reading the old track's categories.
  const trackCategories = useMemoizedSelectorWithShallowEqual(
    (state: RootState) => getTrackCategories(state, trackId),
    [trackId],
  );
  // A placeholder skips both formatters, so no "0 sec" shows up in its skeleton block.
  const trackReleaseDateEvaluated = isEmpty ? '' : formatReleaseDate(getTrackReleaseDateFromPayload(track));
  const trackDurationEvaluated = isEmpty
    ? ''
    : formatDuration({ durationInSeconds: getTrackLengthFromPayload(track), isHumanReadableFormat: true });
  return (
    <TrackBodyOverviewItems
      isEmpty={isEmpty}
      isTrackHighlighted={isTrackHighlighted}
      isWithCategories={isWithCategories}
      trackReleaseDateEvaluated={trackReleaseDateEvaluated}
      trackDurationEvaluated={trackDurationEvaluated}
      trackCategories={trackCategories}
      isPremium={getIsTrackPremiumFromTrackPayload(track)}
    />
  );
});
