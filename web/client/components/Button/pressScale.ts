import { useEffect, useRef } from 'react';
import { Animated, Pressable, useAnimatedValue } from 'react-native';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

/** The button's pressable: animated on native, where the scale springs on the animation driver. */
export const ScalingPressable = Animated.createAnimatedComponent(Pressable);

/** Shrinks while pressed and springs back, on the animation driver. */
export function usePressScaleStyle(isPressed: boolean, scaleWhenPressed: number) {
  const scale = useAnimatedValue(1);
  const hasBeenPressed = useRef(false);
  useEffect(() => {
    // Until the first press the scale rests at full size: a screen of buttons starts no animations.
    if (!isPressed && !hasBeenPressed.current) return;
    hasBeenPressed.current = true;
    Animated.spring(scale, {
      toValue: isPressed ? scaleWhenPressed : 1,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: true,
    }).start();
  }, [scale, isPressed, scaleWhenPressed]);
  return { transform: [{ perspective: 1000 }, { scale }] };
}
