import { Animated, StyleSheet } from 'react-native';
import { skeletonBackground } from '../PlaceholderAnimation/skeletonBackground';
import type { SkeletonBlock } from '../PlaceholderAnimation/skeletonBackground';
import { ThemeColors } from '../../theme/ThemeColors';
import { TRACK_CARD_HEIGHT, TRACK_CARD_HEIGHT_WITHOUT_SHOW } from './constants';
import type { AnimatedNumber } from './TrackRowFrame';

// The buttons column and the row's padding, right of the headline.
const RIGHT_OF_HEADLINE = 78;
// The show link's block and the room under it.
const SHOW_LINK_ROOM = 22;

function blocks(isWithShow: boolean): SkeletonBlock[] {
  const top = isWithShow ? 20 + SHOW_LINK_ROOM : 20;
  return [
    { left: 15, top: 20, width: 55, height: 55 },
    ...(isWithShow ? [{ left: 85, top: 20, width: 100, height: 16 }] : []),
    { left: 85, top, width: 'rest', height: 38 },
    { left: 85, top: top + 43, width: 60, height: 5 },
    { left: 155, top: top + 49, width: 4, height: 4 },
    { left: 169, top: top + 43, width: 30, height: 5 },
  ];
}

export interface TrackCardPlaceholderProps {
  readonly isWithoutShowHeadline: boolean;
  readonly opacity?: AnimatedNumber;
  readonly scale?: AnimatedNumber;
}

/**
 * A track row's placeholder in a paged list: its play button, show link, headline and overview line drawn as the
 * background of one view, which fades and scales with the list's placeholder animation.
 */
export function TrackCardPlaceholder({ isWithoutShowHeadline, opacity, scale }: TrackCardPlaceholderProps) {
  return (
    <Animated.View
      style={[
        isWithoutShowHeadline ? styles.withoutShow : styles.withShow,
        { opacity: opacity ?? 1, transform: [{ scale: scale ?? 1 }] },
      ]}
      testID="track-card-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  withShow: {
    height: TRACK_CARD_HEIGHT,
    marginRight: RIGHT_OF_HEADLINE,
    ...skeletonBackground(ThemeColors.isEmptyBg, blocks(true)),
  },
  withoutShow: {
    height: TRACK_CARD_HEIGHT_WITHOUT_SHOW,
    marginRight: RIGHT_OF_HEADLINE,
    ...skeletonBackground(ThemeColors.isEmptyBg, blocks(false)),
  },
});
