/*
 * Works out the range, step, colours, thumb picture and layout of a seek slider. The builders hold
 * no state: the result depends on the arguments and the platform, so the caller passes in the
 * theme and whether the slider is disabled. The thumb is chosen by name first, and that name then
 * picks the picture.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isAndroid, isIos } from '#native/platform/os';
import type { SliderThumbImage } from '#native/platform/slider';
import { ThemeColors } from '../../theme/ThemeColors';
import {
  TRACK_SLIDER_MAX,
  TRACK_SLIDER_MIN,
  TRACK_SLIDER_STEP,
  TRACK_SLIDER_THUMB,
  TRACK_SLIDER_THUMB_DARK_MODE,
  TRACK_SLIDER_THUMB_DISABLED,
} from './constants';
import type { TrackSliderThumbName } from './constants';
import { TRACK_SLIDER_THUMB_IMAGES } from './thumbImages';

/** A slider value inside 0..99. */
export function ensureSliderValueIsValid(value: number): number {
  // 100 becomes 99 and -3 becomes 0, while a fraction such as 42.5 is kept. Both comparisons are
  // false for NaN, which passes through unchanged.
  if (value > TRACK_SLIDER_MAX) return TRACK_SLIDER_MAX;
  if (value < TRACK_SLIDER_MIN) return TRACK_SLIDER_MIN;
  return value;
}

export interface SliderSettings {
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly step: number;
  readonly minimumTrackTintColor: string;
  /** iOS only; elsewhere the platform's colour. */
  readonly maximumTrackTintColor?: string;
  readonly thumbImageName: TrackSliderThumbName;
  readonly thumbImage: SliderThumbImage;
}

/**
 * Being disabled outranks dark mode, but only on Android; elsewhere a disabled slider keeps its
 * theme's thumb.
 */
function getThumbImageName(isDark: boolean, isDisabled: boolean): TrackSliderThumbName {
  if (isDisabled && isAndroid()) return TRACK_SLIDER_THUMB_DISABLED;
  return isDark ? TRACK_SLIDER_THUMB_DARK_MODE : TRACK_SLIDER_THUMB;
}

/**
 * isDisabled affects the thumb alone, not the track colours. Off iOS the maximumTrackTintColor key
 * is absent, since spreading false adds nothing.
 */
export function getSliderSettings(isDark: boolean, isDisabled: boolean): SliderSettings {
  const thumbImageName = getThumbImageName(isDark, isDisabled);
  return {
    minimumValue: TRACK_SLIDER_MIN,
    maximumValue: TRACK_SLIDER_MAX,
    step: TRACK_SLIDER_STEP,
    minimumTrackTintColor: isDark ? ThemeColors.primaryLight2 : ThemeColors.primary,
    ...(isIos() && {
      maximumTrackTintColor: isDark ? ThemeColors.primary50 : ThemeColors.trackUnplayedColor,
    }),
    thumbImageName,
    thumbImage: TRACK_SLIDER_THUMB_IMAGES[thumbImageName],
  };
}

const sliderStyles = StyleSheet.create({
  base: { height: 30, flex: 1, minHeight: 44 },
  // The platform's slider keeps a margin of its own at both ends; this takes it back.
  android: { marginHorizontal: -15 },
  primary: { marginHorizontal: isAndroid() ? -5 : 10 },
});

/**
 * Later entries win, so the caller's style can override the base and the Android margin, but not
 * the primary one. A primary slider on Android therefore ends with a horizontal margin of -5, not
 * -15.
 */
export function getSliderStyles({
  style,
  isPrimary,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly isPrimary: boolean;
}): StyleProp<ViewStyle> {
  return [sliderStyles.base, isAndroid() && sliderStyles.android, style, isPrimary && sliderStyles.primary];
}
