import { useEffect } from 'react';
import { Animated } from 'react-native';
import { placeholderTiming } from './placeholderTiming';

/** While active the value pulses between 1 and 0.4; it stops where it is when loading ends. */
export function useOpacityLoadingAnimation(isActive: boolean, value: Animated.Value): void {
  useEffect(() => {
    if (!isActive) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([placeholderTiming(value, 0.4, 600), placeholderTiming(value, 1, 600)]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isActive, value]);
}
