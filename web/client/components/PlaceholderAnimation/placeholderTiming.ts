import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

/** A timed change of a placeholder value on the animation driver; placeholders never count as interactions. */
export function placeholderTiming(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    useNativeDriver: USE_NATIVE_DRIVER,
    isInteraction: false,
  });
}
