/*
 * Draws one track row as a play button, a body and a column of buttons inside a pressable frame. A
 * single selector call reads the row's values from the store into one record, which is handed down
 * to the parts. The frame owns the touch and tells its content through a render function whether
 * the row is pressed. Only the play button receives that, so a press leaves the memoized body
 * alone as long as its other props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { TRACK } from '../TrackPlayButton/constants';
import { TrackPlayButtonView } from '../TrackPlayButton/TrackPlayButtonView';
import {
  CONTEXTMENU_BUTTONS_NATIVE,
  NORMAL,
  TRACK_CARD_HEIGHT,
  TRACK_CARD_HEIGHT_WITHOUT_SHOW,
} from './constants';
import type { TrackCardSize } from './constants';
import { TrackBody } from './TrackBody';
import type { TrackBodyProps } from './TrackBody';
import { TrackCardButtons } from './TrackCardButtons';
import { TrackRowFrame } from './TrackRowFrame';
import type { TrackRowProps } from './TrackRowFrame';
import { useTrackRowValues } from './trackRowValues';

/**
 * Adds the row's looks to the props of the frame. Whatever the component does not take out by name
 * is passed on to the frame as it came.
 */
export interface TrackCardProps extends TrackRowProps {
  readonly size?: TrackCardSize;
  /** Rows inside a show's own page leave out the show link. */
  readonly isWithoutShowHeadline?: boolean;
  readonly isAlwaysWithPlayButtonIcon?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The place in the list, counted from 1; with 0 or undefined the row gets no extra gap.
   */
  readonly position?: number;
  readonly clipHeadlineToNumberOfLines?: number;
}

/** The body of a row and its buttons column: the body's values, no more. */
export const TrackCardBody = memo(function TrackCardBody(props: TrackBodyProps) {
  // A fragment, so that the body and the buttons are direct children of the row and its flex
  // direction and gap apply to them.
  return (
    <>
      <TrackBody {...props} />
      <TrackCardButtons
        trackId={props.trackId}
        isEmpty={props.isEmpty}
        buttons={CONTEXTMENU_BUTTONS_NATIVE}
        row={props.row}
      />
    </>
  );
});

/** One episode or chapter of a list; a tap anywhere on it plays the track with the list as the playlist. */
export const TrackCard = memo(function TrackCard({
  size = NORMAL,
  isWithoutShowHeadline = false,
  isAlwaysWithPlayButtonIcon = false,
  style,
  position,
  clipHeadlineToNumberOfLines,
  ...frame
}: TrackCardProps) {
  // Read from the rest props without removing them, since the frame needs both values too.
  const { trackId, isEmpty = false } = frame;
  const isDark = useIsDarkMode();
  const row = useTrackRowValues(trackId);
  // The first item of a list arrives as 1, so 0 can stand for no rank.
  const isRanked = typeof position === 'number' && position !== 0;
  // Later styles win: a ranked row's gap of 38 replaces the usual 15, and the caller's style
  // overrides both. A MINI row gets no fixed height.
  return (
    <TrackRowFrame
      {...frame}
      style={[
        styles.row,
        size === NORMAL && (isWithoutShowHeadline ? styles.withoutShow : styles.withShow),
        isRanked && !isEmpty && styles.ranked,
        style,
      ]}
      testID={`track-card-${trackId}`}
      placeholderTestID="track-card-placeholder"
    >
      {(isPressed) => (
        <>
          <TrackPlayButtonView
            trackId={trackId}
            isEmpty={isEmpty}
            isPressed={isPressed}
            type={TRACK}
            isAlwaysWithPlayButtonIcon={isAlwaysWithPlayButtonIcon}
            position={position}
            isDark={isDark}
            isTrackHighlighted={row.isHighlighted}
            isPlayingThisTrack={row.isPlayingThisTrack}
            isPlayingWhileHighlighted={row.isPlayingWhileHighlighted}
            imageUrl={row.imageUrl}
          />
          <TrackCardBody
            trackId={trackId}
            isEmpty={isEmpty}
            size={size}
            isWithoutShowHeadline={isWithoutShowHeadline}
            clipHeadlineToNumberOfLines={clipHeadlineToNumberOfLines}
            isDark={isDark}
            row={row}
          />
        </>
      )}
    </TrackRowFrame>
  );
});

/**
 * The paddings count towards the fixed heights: of 137, 20 above and 5 below leave 112 for the
 * content, or 93 of 118 without the show link. Changing one means changing the constants.
 */
const styles = StyleSheet.create({
  withShow: { height: TRACK_CARD_HEIGHT },
  withoutShow: { height: TRACK_CARD_HEIGHT_WITHOUT_SHOW },
  // Room between the play button and the body for the position label.
  ranked: { gap: 38 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 5,
    gap: 15,
  },
});
