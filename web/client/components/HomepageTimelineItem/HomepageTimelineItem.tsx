/*
 * Lays out one timeline row as a left column, a body and the card buttons inside a shared frame.
 * The row's track values and the dark mode are read here once and handed down, so the columns need
 * not read them again. The frame calls the render function with its pressed state, which goes to
 * the left column alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { HOMEPAGE_PAGE_NAME } from '../../modules/HomepageApi/constants';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { CONTEXTMENU_BUTTONS_NATIVE } from '../Track/constants';
import { TrackCardButtons } from '../Track/TrackCardButtons';
import { TrackRowFrame } from '../Track/TrackRowFrame';
import type { TrackRowProps } from '../Track/TrackRowFrame';
import { useTrackRowValues } from '../Track/trackRowValues';
import { HomepageTimelineItemBody } from './HomepageTimelineItemBody';
import { HomepageTimelineItemLeftColumn } from './HomepageTimelineItemLeftColumn';

/**
 * The page name is omitted because the component sets it itself.
 */
export interface HomepageTimelineItemProps extends Omit<TrackRowProps, 'playlistPageInitializer'> {
  /** The running offset drawn under the play button. */
  readonly trackDurationOffset?: string;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly clipHeadlineToNumberOfLines?: number;
  /**
   * The rank of the item: 2 is drawn as "2.".
   */
  readonly position?: number;
  /** The recommended item. */
  readonly isHighlighted?: boolean;
}

/** A track on the home timeline; a tap plays it with the list, always named after the home timeline. */
export const HomepageTimelineItem = memo(function HomepageTimelineItem({
  trackDurationOffset,
  isFirst = false,
  isLast = false,
  style,
  clipHeadlineToNumberOfLines,
  position,
  isHighlighted = false,
  ...row
}: HomepageTimelineItemProps) {
  // Both stay in `row` too, so the frame still receives them through the spread.
  const { trackId, isEmpty = false } = row;
  const isDark = useIsDarkMode();
  // Runs for placeholders as well, since a hook cannot be called conditionally.
  const values = useTrackRowValues(trackId);
  // The page name follows the spread and so wins over it. The caller's style comes last and can
  // override the row's own. The body gets the highlight as `isTeased`, because `isHighlighted` in
  // the track values is a separate flag.
  return (
    <TrackRowFrame
      {...row}
      playlistPageInitializer={HOMEPAGE_PAGE_NAME}
      style={[styles.row, isFirst && styles.first, style]}
      testID={`timeline-item-${trackId}`}
      placeholderTestID="timeline-item-placeholder"
    >
      {(isPressed) => (
        <>
          <HomepageTimelineItemLeftColumn
            trackId={trackId}
            isPressed={isPressed}
            isEmpty={isEmpty}
            trackDurationOffset={trackDurationOffset}
            isLast={isLast}
            position={position}
            isHighlighted={isHighlighted}
            isDark={isDark}
            row={values}
          />
          <HomepageTimelineItemBody
            trackId={trackId}
            isEmpty={isEmpty}
            clipHeadlineToNumberOfLines={clipHeadlineToNumberOfLines}
            isTeased={isHighlighted}
            isDark={isDark}
            row={values}
          />
          <TrackCardButtons
            trackId={trackId}
            isEmpty={isEmpty}
            buttons={CONTEXTMENU_BUTTONS_NATIVE}
            row={values}
          />
        </>
      )}
    </TrackRowFrame>
  );
});

/**
 * The first item's margin of 20 adds to the row's top padding of 10, which puts 30 above its
 * content area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 10, paddingTop: 10 },
  first: { marginTop: 20 },
});
