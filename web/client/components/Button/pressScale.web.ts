import type { ViewStyle } from 'react-native';
import { PlainPressable } from '../PlainPressable/PlainPressable';
import type * as Native from './pressScale';

// A plain pressable on the web: the browser eases the scale by a transition of its own, so a button costs no
// animated component and no animated value, and the pressable keeps no state of its own. The style stays inline,
// where the animated one was.
export const ScalingPressable = PlainPressable as unknown as typeof Native.ScalingPressable;

const scaleStyles = new Map<number, ViewStyle>();

function scaleStyle(scale: number): ViewStyle {
  let style = scaleStyles.get(scale);
  if (!style) {
    style = {
      transform: [{ perspective: 1000 }, { scale }],
      transitionProperty: 'transform',
      transitionDuration: '150ms',
      // A press shows once it has lasted 50 ms, as a pressable's pressed state: a quick tap does not shrink.
      transitionDelay: scale === 1 ? '0ms' : '50ms',
    };
    scaleStyles.set(scale, style);
  }
  return style;
}

export const usePressScaleStyle = ((isPressed: boolean, scaleWhenPressed: number) =>
  scaleStyle(isPressed ? scaleWhenPressed : 1)) as unknown as typeof Native.usePressScaleStyle;
