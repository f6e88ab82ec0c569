/*
 * Draws the left column of a timeline row: the play button at the top, the offset text under it,
 * then a vertical line that grows into the spare height. Whether the offset is drawn also decides
 * the line's top margin, so both read the same flag. The position text is placed absolutely and
 * takes no part in that stack. `memo` skips a render when the props are shallowly equal, so a
 * parent that builds a new `row` object each time defeats it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { TextComponent } from '../TextComponent/TextComponent';
import { HOMEPAGE_TIMELINE } from '../TrackPlayButton/constants';
import { TrackPlayButtonView } from '../TrackPlayButton/TrackPlayButtonView';
import type { TrackRowValues } from '../Track/trackRowValues';
import { PlainView } from '../PlainView/PlainView';

export interface HomepageTimelineItemLeftColumnProps {
  readonly trackId: string;
  readonly isPressed: boolean;
  readonly isEmpty: boolean;
  /**
   * An absent or empty string hides the offset, and the line then gets a top margin of its own.
   */
  readonly trackDurationOffset?: string;
  readonly isLast: boolean;
  /**
   * Compared with undefined rather than tested for truth, so 0 would still be drawn, as "0.".
   */
  readonly position?: number;
  readonly isHighlighted: boolean;
  readonly isDark: boolean;
  /**
   * Its `isHighlighted` reaches the button as `isTrackHighlighted`, separate from the
   * `isHighlighted` prop above, so the two must not be swapped.
   */
  readonly row: TrackRowValues;
}

/** The play button on the timeline, the running offset under it and the line down to the next item. */
export const HomepageTimelineItemLeftColumn = memo(function HomepageTimelineItemLeftColumn({
  trackId,
  isPressed,
  isEmpty,
  trackDurationOffset,
  isLast,
  position,
  isHighlighted,
  isDark,
  row,
}: HomepageTimelineItemLeftColumnProps) {
  // `Boolean()` turns an empty offset into false. Without it `hasOffset &&` could yield a bare ''
  // inside a view, and React Native wants strings inside a text component.
  const hasOffset = !isEmpty && Boolean(trackDurationOffset);
  return (
    <PlainView style={styles.column}>
      <TrackPlayButtonView
        trackId={trackId}
        isPressed={isPressed}
        isEmpty={isEmpty}
        type={HOMEPAGE_TIMELINE}
        isAlwaysWithPlayButtonIcon={false}
        isHighlighted={isHighlighted}
        isDark={isDark}
        isTrackHighlighted={row.isHighlighted}
        isPlayingThisTrack={row.isPlayingThisTrack}
        isPlayingWhileHighlighted={row.isPlayingWhileHighlighted}
        imageUrl={row.imageUrl}
      />
      {hasOffset && (
        <TextComponent
          isPlain
          style={[styles.offset, isDark ? styles.offsetDark : styles.offsetLight]}
          testID="timeline-offset"
        >
          {trackDurationOffset}
        </TextComponent>
      )}
      {!isLast && (
        <PlainView style={[styles.line, !hasOffset && styles.lineWithoutOffset]} testID="timeline-line" />
      )}
      {!isEmpty && position !== undefined && (
        <TextComponent
          isPlain
          style={styles.position}
          testID="timeline-position"
        >{`${position}.`}</TextComponent>
      )}
    </PlainView>
  );
});

/**
 * The offset brings a margin of 10 above and below, so the line needs its own 12 only when the
 * offset is missing. The position starts 70 into the 80-wide column, so longer text runs past the
 * right edge instead of widening the column.
 */
const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center' },
  offset: { fontSize: 10, lineHeight: 14, marginTop: 10, marginBottom: 10 },
  offsetLight: { color: 'rgba(0,0,0,.3)' },
  offsetDark: { color: ThemeColors.greyLight7 },
  line: {
    width: 2,
    minHeight: 20,
    flexGrow: 1,
    backgroundColor: ThemeColors.grey20,
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
    marginBottom: 12,
  },
  lineWithoutOffset: { marginTop: 12 },
  position: { position: 'absolute', left: 70, fontWeight: '600' },
});
