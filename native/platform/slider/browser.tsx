import CommunitySlider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './types';

const THUMB_SIZE = 20;
const DRAWN_THUMB_COLOR = '#6E41E0';
const DRAWN_THUMB_DISABLED_COLOR = '#B0B2B7';

/**
 * The slider of the browser build, on the community slider's web component, which follows mouse and touch drags
 * through the responder system. Its layout handler must stay its own: it measures the track that drags are read
 * against, so the caller's handler sits on a wrapper of the same size.
 */
export function BrowserSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  onLayout,
  style,
  children,
  testID,
  'aria-label': ariaLabel,
}: SliderProps) {
  const drawnThumbColor = disabled ? DRAWN_THUMB_DISABLED_COLOR : DRAWN_THUMB_COLOR;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <CommunitySlider
        style={styles.fill}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbImage={thumbImage}
        thumbTintColor={thumbImage ? 'transparent' : drawnThumbColor}
        // @ts-expect-error The web component reads a thumb style that the shared props do not declare.
        thumbStyle={styles.thumb}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        aria-label={ariaLabel}
        aria-disabled={disabled}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
