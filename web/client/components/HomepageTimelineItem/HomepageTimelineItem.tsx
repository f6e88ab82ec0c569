import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { HOMEPAGE_PAGE_NAME } from '../../modules/HomepageApi/constants';
import { getIsTrackPremium } from '../../modules/Player/selectors';
import { CONTEXTMENU_BUTTONS_NATIVE } from '../Track/constants';
import { TrackCardButtons } from '../Track/TrackCardButtons';
import { TrackRowFrame } from '../Track/TrackRowFrame';
import { HomepageTimelineItemBody } from './HomepageTimelineItemBody';
import { HomepageTimelineItemLeftColumn } from './HomepageTimelineItemLeftColumn';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface HomepageTimelineItemProps {
  readonly trackId: string;
  /** The running offset drawn under the play button. */
  readonly trackDurationOffset?: string;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  readonly isEmpty?: boolean;
  readonly getTracksForPlaylist?: () => readonly string[];
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
  readonly style?: StyleProp<ViewStyle>;
  readonly clipHeadlineToNumberOfLines?: number;
  readonly position?: number;
  /** The recommended item. */
  readonly isHighlighted?: boolean;
}

/** A track on the home timeline; a tap plays it with the list, always named after the home timeline. */
export const HomepageTimelineItem = memo(function HomepageTimelineItem({
  trackId,
  trackDurationOffset,
  isFirst = false,
  isLast = false,
  isEmpty = false,
  getTracksForPlaylist,
  isEmptyOpacity,
  isEmptyScale,
  style,
  clipHeadlineToNumberOfLines,
  position,
  isHighlighted = false,
}: HomepageTimelineItemProps) {
  const isPremium = useSelector((state: RootState) => getIsTrackPremium(state, trackId));
  return (
    <TrackRowFrame
      trackId={trackId}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={HOMEPAGE_PAGE_NAME}
      isEmpty={isEmpty}
      isEmptyOpacity={isEmptyOpacity}
      isEmptyScale={isEmptyScale}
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
          />
          <HomepageTimelineItemBody
            trackId={trackId}
            isEmpty={isEmpty}
            clipHeadlineToNumberOfLines={clipHeadlineToNumberOfLines}
            isTeased={isHighlighted}
          />
          <TrackCardButtons
            trackId={trackId}
            isEmpty={isEmpty}
            buttons={CONTEXTMENU_BUTTONS_NATIVE}
            isPremium={isPremium}
          />
        </>
      )}
    </TrackRowFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 10, paddingTop: 10 },
  first: { marginTop: 20 },
});
