/*
 * Decides whether the loading ring belongs on a track's button and draws it at the size and offset
 * for the platform. The connected component subscribes to a single boolean, so other changes in
 * the store do not redraw it, and it mounts the memoized ring only while that boolean is true. The
 * ring itself knows nothing of the store and can be rendered alone.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { isIos } from '#native/platform/os';
import { getAdvertisementShouldBePlayed } from '../../modules/AdsApi/selectors';
import { PLAYING } from '../../modules/Player/constants';
import {
  getCurrentlyPlayingTrackId,
  getIsTrackSoundLoading,
  getPlayStatus,
} from '../../modules/Player/selectors';
import { Spinner } from '../Spinner/Spinner';
import { HOMEPAGE_TIMELINE, toTrackPlayButtonType, TRACK } from './constants';
import type { TrackPlayButtonType } from './constants';
import { styles } from './styles';

const SPINNER_SIZES = {
  ios: { [TRACK]: 48, [HOMEPAGE_TIMELINE]: 32 },
  android: { [TRACK]: 55, [HOMEPAGE_TIMELINE]: 40 },
} as const;

export interface TrackPlayButtonSpinnerRendererProps {
  readonly type: TrackPlayButtonType;
  readonly isHighlighted: boolean;
}

/** The white loading ring laid over the button. */
export const TrackPlayButtonSpinnerRenderer = memo(function TrackPlayButtonSpinnerRenderer({
  type,
  isHighlighted,
}: TrackPlayButtonSpinnerRendererProps) {
  const ios = isIos();
  const size = SPINNER_SIZES[ios ? 'ios' : 'android'][type];
  // The offset centres the ring inside the highlighted frame: 50 wide less two borders of 3 leaves
  // 44, which is 32 + 2 × 6 on iOS and 40 + 2 × 2 elsewhere.
  const offset = ios ? (isHighlighted ? 6 : 4) : isHighlighted ? 2 : 0;
  return (
    <View
      pointerEvents="none"
      style={[styles.spinner, { top: offset, left: offset }]}
      testID="track-play-button-spinner"
    >
      <Spinner size={size} thickness={2} color="#fff" />
    </View>
  );
});

/**
 * All conditions must hold together. The empty id is ruled out first, so a button without a track
 * cannot match a player whose current id is also empty.
 */
function getIsSpinnerShown(state: RootState, trackId: string): boolean {
  return (
    trackId !== '' &&
    getCurrentlyPlayingTrackId(state) === trackId &&
    getPlayStatus(state) === PLAYING &&
    getIsTrackSoundLoading(state, trackId) &&
    !getAdvertisementShouldBePlayed(state)
  );
}

export interface TrackPlayButtonSpinnerProps {
  readonly trackId?: string;
  readonly type?: TrackPlayButtonType;
  readonly isHighlighted?: boolean;
}

/** Shown while the playing track's sound loads, unless an advertisement is due. */
export function TrackPlayButtonSpinner({
  trackId = '',
  type = TRACK,
  isHighlighted = false,
}: TrackPlayButtonSpinnerProps) {
  const isShown = useSelector((state: RootState) => getIsSpinnerShown(state, trackId));
  return isShown ? (
    <TrackPlayButtonSpinnerRenderer type={toTrackPlayButtonType(type)} isHighlighted={isHighlighted} />
  ) : null;
}
