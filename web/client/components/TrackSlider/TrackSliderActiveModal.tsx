/*
 * Draws a slider whose position belongs to the caller: sliderValue comes in, and each change goes
 * back out through setSliderValues. useSliderThumb sits in between, keeping its own copy of the
 * value for the time bubble while it forwards the change. The track's length is read from the
 * store only to turn the percent into the bubble's time.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { isIos } from '#native/platform/os';
import { Slider } from '#native/platform/slider';
import { getTrackLength } from '../../modules/Player/selectors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { getSliderSettings, getSliderStyles } from './helpers';
import { TrackSliderMessages } from './messages';
import { useSliderThumb } from './useSliderThumb';

export interface TrackSliderActiveModalProps {
  /** The track whose length scales the slider. */
  readonly trackId?: string;
  /** 0 to 99, held by the caller. */
  readonly sliderValue: number;
  /**
   * Gets the new value as an array of one, for example [42].
   */
  readonly setSliderValues: (values: readonly number[]) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A slider that picks a position of a track off the player; it never touches the player. */
export function TrackSliderActiveModal({
  trackId = '',
  sliderValue,
  setSliderValues,
  style,
}: TrackSliderActiveModalProps) {
  const isDark = useIsDarkMode();
  const trackLength = useSelector((state: RootState) => getTrackLength(state, trackId));
  // sliderValue only seeds the bubble's value on the first render; after that the slider's own
  // events move it. No start or complete callback is passed, so letting go hides the bubble and
  // does nothing more.
  const { onSlidingStart, onSlidingComplete, onValueChange, onSliderLayout, thumb } = useSliderThumb({
    isDark,
    isShareModal: true,
    trackLength,
    onValueChangeCallback: setSliderValues,
    thumbInitialValue: sliderValue,
    trackId,
  });
  // With isDisabled false, the thumb depends on the theme alone.
  const settings = getSliderSettings(isDark, false);
  const sliderStyle = useMemo(() => getSliderStyles({ style, isPrimary: false }), [style]);
  // The bubble is handed to the slider as a child on iOS and is its sibling in the wrapper
  // elsewhere, so getThumbBubbleLeft works out its offset differently for the two.
  const ios = isIos();
  return (
    <View style={styles.wrapper}>
      {!ios && thumb}
      <Slider
        testID="track-slider-modal"
        aria-label={TrackSliderMessages.position.defaultMessage}
        style={sliderStyle}
        value={sliderValue}
        minimumValue={settings.minimumValue}
        maximumValue={settings.maximumValue}
        step={settings.step}
        minimumTrackTintColor={settings.minimumTrackTintColor}
        maximumTrackTintColor={settings.maximumTrackTintColor}
        thumbImage={settings.thumbImage}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        onLayout={onSliderLayout}
      >
        {ios && thumb}
      </Slider>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
