/*
 * Holds the play button's styles: a round block for each pairing of button type and theme, and the
 * layers placed on top of it. The blocks are built once when the module loads, so choosing a style
 * only picks a ready object and its reference stays the same between renders.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { HOMEPAGE_TIMELINE, TRACK_PLAY_BUTTON_SIZES } from './constants';
import type { TrackPlayButtonType } from './constants';

/**
 * Clipping is what makes a square cover look round. The radius is rounded up, so 55 gives 28 and
 * 40 gives 20, enough for a full circle.
 */
function roundBlock(size: number, backgroundColor: string): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: Math.ceil(size / 2),
    backgroundColor,
    overflow: 'hidden',
  };
}

const baseStyles = StyleSheet.create({
  trackLight: roundBlock(TRACK_PLAY_BUTTON_SIZES.TRACK, ThemeColors.isEmptyBg),
  trackDark: roundBlock(TRACK_PLAY_BUTTON_SIZES.TRACK, ThemeColors.isEmptyBgDark),
  timelineLight: roundBlock(TRACK_PLAY_BUTTON_SIZES.HOMEPAGE_TIMELINE, ThemeColors.isEmptyBg),
  timelineDark: roundBlock(TRACK_PLAY_BUTTON_SIZES.HOMEPAGE_TIMELINE, ThemeColors.isEmptyBgDark),
});

/** The round block of the button in its placeholder colour. */
export function getTrackPlayButtonStyles(type: TrackPlayButtonType, isDark: boolean): ViewStyle {
  if (type === HOMEPAGE_TIMELINE) return isDark ? baseStyles.timelineDark : baseStyles.timelineLight;
  return isDark ? baseStyles.trackDark : baseStyles.trackLight;
}

/**
 * The highlighted size has to come after the base block in a style array, because its 50 replaces
 * the block's own width and height.
 */
export const styles = StyleSheet.create({
  // The recommended timeline item: a ring around the content.
  highlighted: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: ThemeColors.primary,
  },
  icon: { position: 'absolute', top: 0, left: 0 },
  // Round through the button's clipping.
  image: { width: '100%', height: '100%' },
  iconInRing: { top: 2, left: 2 },
  positionLabel: { position: 'absolute', top: 15, fontWeight: '600' },
  spinner: { position: 'absolute' },
});
