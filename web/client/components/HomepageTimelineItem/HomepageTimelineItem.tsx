import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { HOMEPAGE_PAGE_NAME } from '../../modules/HomepageApi/constants';
import { getIsTrackPremium } from '../../modules/Player/selectors';
import { CONTEXTMENU_BUTTONS_NATIVE } from '../Track/constants';
import { TrackCardButtons } from '../Track/TrackCardButtons';
import { useTrackRowPress } from '../Track/useTrackRowPress';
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
  const { isPressed, onPressIn, onPressOut, onPress } = useTrackRowPress({
    trackId,
    getTracksForPlaylist,
    playlistPageInitializer: HOMEPAGE_PAGE_NAME,
  });
  const content = (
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
  );
  const rowStyle = [styles.row, isFirst && styles.first, style];
  if (isEmpty) {
    return (
      <Animated.View
        style={[rowStyle, { opacity: isEmptyOpacity ?? 1, transform: [{ scale: isEmptyScale ?? 1 }] }]}
        testID="timeline-item-placeholder"
      >
        {content}
      </Animated.View>
    );
  }
  return (
    <Pressable
      style={rowStyle}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={`timeline-item-${trackId}`}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 10, paddingTop: 10 },
  first: { marginTop: 20 },
});
