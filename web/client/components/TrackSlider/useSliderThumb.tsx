/*
 * Keeps the state of one drag and renders the time bubble that follows it. The caller wires the
 * returned handlers to its slider: onSlidingStart shows the bubble, onValueChange moves it and
 * updates its time, onSlidingComplete hides it, and onSliderLayout supplies the width that turns a
 * percent into an offset. The value is held here as well, so the bubble follows the drag whatever
 * the caller does with it. Seeking itself is left to the callbacks.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { isIos } from '#native/platform/os';
import { calculateDurationInSeconds, formatDuration } from '../../modules/Player/tracks/duration';
import { ThemeColors } from '../../theme/ThemeColors';
import { TextComponent } from '../TextComponent/TextComponent';
import { THUMB_BUBBLE_INITIAL_WIDTH, THUMB_BUBBLE_MEASURE_INTERVAL_IN_MS } from './constants';

export interface UseSliderThumbArguments {
  readonly isDark: boolean;
  readonly isPrimary?: boolean;
  readonly isShareModal?: boolean;
  /** Seconds. */
  readonly trackLength: number;
  /**
   * Gets an array of one value, unlike the two callbacks below, which get the bare number.
   */
  readonly onValueChangeCallback?: (values: readonly number[]) => void;
  readonly onSlidingStartCallback?: (value: number) => void;
  readonly onSlidingCompleteCallback?: (value: number) => void;
  /**
   * Read on the first render only; onSlidingStart sets the value afresh before the bubble shows.
   */
  readonly thumbInitialValue?: number;
  readonly trackId?: string;
}

export interface SliderThumb {
  readonly isSeeking: boolean;
  readonly onSlidingStart: (value: number) => void;
  readonly onSlidingComplete: (value: number) => void;
  readonly onValueChange: (value: number) => void;
  readonly onSliderLayout: (event: LayoutChangeEvent) => void;
  /** The time bubble over the thumb while a drag is under way. */
  readonly thumb: ReactNode;
}

/**
 * A width of 0 is the mark for "not laid out yet" that getThumbBubbleLeft tests.
 */
const EMPTY_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

interface BubblePlacement {
  readonly value: number;
  readonly layout: LayoutRectangle;
  readonly bubbleWidth: number;
  readonly isPrimary: boolean;
  readonly isShareModal: boolean;
}

/** The bubble's left edge: in percent of the container until the slider was laid out, then in points. */
export function getThumbBubbleLeft({
  value,
  layout,
  bubbleWidth,
  isPrimary,
  isShareModal,
}: BubblePlacement): number | `${number}%` {
  const { width, x, y } = layout;
  // Without a width, half the bubble cannot be taken off in points, so a fixed 2.5 percent stands
  // in: a value of 50 gives 47.5%.
  if (width === 0) return `${value - 2.5}%`;
  // For a slider 300 wide, a value of 50 and a bubble 40 wide, this is 150 - 20 = 130, which puts
  // the bubble's middle at 150.
  const centred = (width / 100) * value - bubbleWidth / 2;
  if (isIos()) return centred;
  // With a bubble 40 wide, the primary correction runs from -10 at value 0 through 0 at 50 to 9.8
  // at 99. The share modal's grows from 0 to 13.2 at 99. isPrimary wins if both flags are set.
  let correction = 0;
  if (isPrimary) correction = ((value - 50) * (bubbleWidth / 100)) / 2;
  else if (isShareModal) correction = (value / 100) * (bubbleWidth / 3);
  return centred + ((x + y) / 100) * value - correction;
}

function getThumbBubbleTop(isPrimary: boolean, isShareModal: boolean): number {
  return isIos() || isPrimary || isShareModal ? -30 : -45;
}

/** The drag state of a seek slider and the bubble that shows the time under its thumb. */
export function useSliderThumb({
  isDark,
  isPrimary = false,
  isShareModal = false,
  trackLength,
  onValueChangeCallback,
  onSlidingStartCallback,
  onSlidingCompleteCallback,
  thumbInitialValue,
  trackId,
}: UseSliderThumbArguments): SliderThumb {
  const [isSeeking, setIsSeeking] = useState(false);
  const [value, setValue] = useState(thumbInitialValue ?? 0);
  const [layout, setLayout] = useState(EMPTY_LAYOUT);
  const [bubbleWidth, setBubbleWidth] = useState(THUMB_BUBBLE_INITIAL_WIDTH);
  const [draggedTrackId, setDraggedTrackId] = useState(trackId);
  const lastBubbleMeasurement = useRef(0);

  // Another track under the slider ends the drag's bubble.
  if (draggedTrackId !== trackId) {
    // Setting state during render makes React run the hook again before anything is painted, so
    // the new track never shows the old one's bubble. The new id must be stored too, or the
    // condition would hold on every pass and the render would loop. Later value changes still
    // reach the callback, but the bubble stays hidden until the next onSlidingStart.
    setDraggedTrackId(trackId);
    setIsSeeking(false);
  }

  const onSlidingStart = useCallback(
    (startValue: number) => {
      setValue(startValue);
      setIsSeeking(true);
      onSlidingStartCallback?.(startValue);
    },
    [onSlidingStartCallback],
  );
  const onSlidingComplete = useCallback(
    (endValue: number) => {
      setIsSeeking(false);
      onSlidingCompleteCallback?.(endValue);
    },
    [onSlidingCompleteCallback],
  );
  const onValueChange = useCallback(
    (changedValue: number) => {
      setValue(changedValue);
      onValueChangeCallback?.([changedValue]);
    },
    [onValueChangeCallback],
  );
  const onSliderLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const now = Date.now();
    // The ref starts at 0, so the first layout counts; after one at 10,000 ms the next counts from
    // 10,750 on. A ref is enough because the time itself is not rendered.
    if (now - lastBubbleMeasurement.current < THUMB_BUBBLE_MEASURE_INTERVAL_IN_MS) return;
    lastBubbleMeasurement.current = now;
    const { width } = event.nativeEvent.layout;
    // A width of 0 would undo the centring, so the last good width is kept.
    if (width !== 0) setBubbleWidth(width);
  };

  // pointerEvents "none" keeps the bubble from catching touches meant for the slider beneath it.
  const thumb = isSeeking ? (
    <View
      pointerEvents="none"
      onLayout={onBubbleLayout}
      testID="slider-thumb-bubble"
      style={[
        styles.bubble,
        isDark ? styles.bubbleDark : styles.bubbleLight,
        {
          top: getThumbBubbleTop(isPrimary, isShareModal),
          left: getThumbBubbleLeft({ value, layout, bubbleWidth, isPrimary, isShareModal }),
        },
      ]}
    >
      <TextComponent style={styles.bubbleText}>
        {formatDuration({ durationInSeconds: calculateDurationInSeconds(trackLength, value) })}
      </TextComponent>
    </View>
  ) : null;

  return { isSeeking, onSlidingStart, onSlidingComplete, onValueChange, onSliderLayout, thumb };
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: ThemeColors._borderRadius,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bubbleLight: { backgroundColor: ThemeColors.white },
  bubbleDark: { backgroundColor: ThemeColors.dark1 },
  bubbleText: { fontSize: 14, lineHeight: 17, marginBottom: 0 },
});
