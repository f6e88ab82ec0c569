/*
 * Draws a thin bar whose fill is a percent of its width and whose colours follow dark mode and an
 * accent flag. The renderer takes its values as props and reads only the theme itself; the toolbar
 * variant reads the percent from the store and turns every flag on. The renderer is memoised and
 * its props are all primitives, so a parent's render with the same values does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getDurationPlayedInPercent } from '../../modules/Player/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { PlainView } from '../PlainView/PlainView';

export interface TrackSliderPassiveRendererProps {
  /**
   * Only colours the background; the bar keeps its height of 2 either way, so the layout does not
   * jump.
   */
  readonly showTrack: boolean;
  readonly showProgress: boolean;
  /** 0 to 100. */
  readonly percentPlayed: number;
  readonly isMobileToolbar: boolean;
  readonly isTrackHighlighted: boolean;
}

/**
 * The accent counts only in dark mode, where it leaves the unplayed part see-through.
 */
function barColor(isDark: boolean, isAccented: boolean): string {
  if (!isDark) return 'rgba(0,0,0,.05)';
  return isAccented ? 'transparent' : ThemeColors.primary50;
}

/**
 * Here the accent counts only in light mode, the reverse of barColor.
 */
function fillColor(isDark: boolean, isAccented: boolean): string {
  if (isDark) return ThemeColors.primaryLight2;
  return isAccented ? ThemeColors.primary : 'black';
}

/** A read-only progress bar 2 high across the width. */
export const TrackSliderPassiveRenderer = memo(function TrackSliderPassiveRenderer({
  showTrack,
  showProgress,
  percentPlayed,
  isMobileToolbar,
  isTrackHighlighted,
}: TrackSliderPassiveRendererProps) {
  const isDark = useIsDarkMode();
  const isAccented = isMobileToolbar || isTrackHighlighted;
  // NaN and both infinities count as 0, -5 becomes 0 and 130 becomes 100. At 0 the fill is not
  // rendered at all.
  const percent = Math.min(100, Math.max(0, Number.isFinite(percentPlayed) ? percentPlayed : 0));
  return (
    <PlainView
      testID="track-slider-passive"
      style={[styles.bar, showTrack && { backgroundColor: barColor(isDark, isAccented) }]}
    >
      {showProgress && percent > 0 && (
        <PlainView
          testID="track-slider-passive-fill"
          style={[styles.fill, { width: `${percent}%`, backgroundColor: fillColor(isDark, isAccented) }]}
        />
      )}
    </PlainView>
  );
});

/** The current track's progress along the top edge of the mobile toolbar. */
export function TrackSliderPassiveMobileToolbar() {
  const percentPlayed = useSelector(getDurationPlayedInPercent);
  return (
    <TrackSliderPassiveRenderer
      showTrack
      showProgress
      percentPlayed={percentPlayed}
      isMobileToolbar
      isTrackHighlighted
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 2, width: '100%', flexDirection: 'row' },
  fill: { height: 2 },
});
