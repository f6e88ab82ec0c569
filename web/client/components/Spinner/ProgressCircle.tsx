/*
 * Draws a full thin circle and a thicker arc as SVG, then rotates the view around them. The
 * drawing itself stays the same from frame to frame; the animated value changes just the
 * transform. The loop starts after mounting and is stopped on unmount.
 */
import { useEffect } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from '../Icons/svg';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

/**
 * Share of a full turn that the arc covers: 0.33 × 360° = 118.8°.
 */
const ARC_END_ANGLE = 0.33;
const BORDER_WIDTH = 1.5;
const TURN_DURATION_MS = 1000;

interface ProgressCircleProps {
  readonly size: number;
  readonly thickness: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The path starts at the top of the ring and runs clockwise. Y grows downwards in SVG, hence the
 * minus before the cosine. For size 48 and radius 23 it goes from (24, 1) to about (44.2, 35.1).
 * The large-arc flag is 0, which holds just while the arc is at most half a turn; a share above
 * 0.5 would need 1.
 */
function arcPath(size: number, radius: number): string {
  const centre = size / 2;
  const angle = ARC_END_ANGLE * 2 * Math.PI;
  const endX = centre + radius * Math.sin(angle);
  const endY = centre - radius * Math.cos(angle);
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 0 1 ${endX} ${endY}`;
}

/** The indeterminate circle of iOS: a third of the ring turning over a thin border. */
export function ProgressCircle({ size, thickness, color, style }: ProgressCircleProps) {
  const rotation = useAnimatedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed equal across the restart, and 360° looks the same as 0°, so no
    // jump shows. `isInteraction: false` keeps this endless animation from holding back work that
    // waits for interactions to finish.
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);
  // A stroke is centred on its path, so half of the thicker one is taken off on each side to keep
  // it inside the box: size 32 with thickness 1 gives (32 − 1.5) / 2 = 15.25.
  const radius = (size - Math.max(thickness, BORDER_WIDTH)) / 2;
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
      role="progressbar"
      testID="progress-circle"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={BORDER_WIDTH}
          fill="none"
        />
        <Path
          d={arcPath(size, radius)}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
