import { useEffect, useRef } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The view that slides: animated on native, where the slide runs on the animation driver. */
export const SlidingView = Animated.View;

/**
 * Moves the view down by `offset` (up when negative), easing out over `durationMs` at every change; the first
 * drawing starts where it belongs.
 */
export function useSlideStyle(offset: number, durationMs: number) {
  const translateY = useAnimatedValue(offset);
  const isFirstDrawing = useRef(true);
  useEffect(() => {
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    Animated.timing(translateY, {
      toValue: offset,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [translateY, offset, durationMs]);
  return { transform: [{ translateY }] };
}
