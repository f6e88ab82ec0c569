import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { EMPTY_DATA } from '../../config/constants';
import { placeholderTiming } from './placeholderTiming';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

/** The [opacity, scale] of one placeholder row. */
export type AnimationPair = readonly [opacity: Animated.Value, scale: Animated.Value];

export interface ScaleInAnimationOptions {
  /** Milliseconds between the starts of two rows. */
  readonly staggerDuration?: number;
  readonly numberOfAnimatedValues?: number;
}

const PULSE_LOW_OPACITY = 0.5;

/**
 * Placeholder rows grow in one after another and then pulse while the list loads. When loading ends the pulses stop
 * and the rows keep their size at the low opacity, from where a later load starts.
 */
export function useScaleInAnimation(
  isActive: boolean,
  { staggerDuration = 75, numberOfAnimatedValues = EMPTY_DATA.length }: ScaleInAnimationOptions = {},
) {
  const count = Math.min(numberOfAnimatedValues, EMPTY_DATA.length);
  const animatedValues = useMemo(
    () =>
      Array.from({ length: count }, (): AnimationPair => [new Animated.Value(0), new Animated.Value(0.75)]),
    [count],
  );
  const { animations, pulses } = useMemo(() => {
    const pulses: Animated.CompositeAnimation[] = [];
    const rows = animatedValues.map(([opacity, scale]) => {
      const pulse = Animated.loop(
        Animated.sequence([
          placeholderTiming(opacity, 1, 600),
          placeholderTiming(opacity, PULSE_LOW_OPACITY, 600),
        ]),
      );
      pulses.push(pulse);
      return Animated.sequence([
        Animated.parallel([
          Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
          Animated.sequence([
            placeholderTiming(opacity, 1, 300),
            placeholderTiming(opacity, PULSE_LOW_OPACITY, 600),
          ]),
        ]),
        pulse,
      ]);
    });
    return { animations: Animated.stagger(staggerDuration, rows), pulses };
  }, [animatedValues, staggerDuration]);

  const hasRunRef = useRef(false);
  useEffect(() => {
    if (isActive) {
      animations.start();
      hasRunRef.current = true;
      return;
    }
    if (!hasRunRef.current) return;
    animations.stop();
    for (const pulse of pulses) pulse.stop();
    for (const [opacity] of animatedValues) opacity.setValue(PULSE_LOW_OPACITY);
  }, [isActive, animations, pulses, animatedValues]);

  return { animatedValues, animations };
}
