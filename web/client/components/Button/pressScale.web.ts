import { Pressable } from 'react-native';
import type { ViewStyle } from 'react-native';
import type * as Native from './pressScale';

// A plain pressable on the web: the browser eases the scale by a transition of its own, so a button costs no
// animated component and no animated value. The style stays inline, where the animated one was.
export const ScalingPressable = Pressable as unknown as typeof Native.ScalingPressable;

const scaleStyles = new Map<number, ViewStyle>();

function scaleStyle(scale: number): ViewStyle {
  let style = scaleStyles.get(scale);
  if (!style) {
    style = {
      transform: [{ perspective: 1000 }, { scale }],
      transitionProperty: 'transform',
      transitionDuration: '150ms',
    };
    scaleStyles.set(scale, style);
  }
  return style;
}

export const usePressScaleStyle = ((isPressed: boolean, scaleWhenPressed: number) =>
  scaleStyle(isPressed ? scaleWhenPressed : 1)) as unknown as typeof Native.usePressScaleStyle;
