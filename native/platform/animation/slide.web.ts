import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type * as Native from './slide';

// A plain view on the web: the browser slides it by a transition of its own (its ease-out is the native
// Easing.out(Easing.ease)), so a sliding view costs no animated component and no animated value. A first drawing
// has nothing to move from, so it starts where it belongs.
export const SlidingView = View as unknown as typeof Native.SlidingView;

export const useSlideStyle = ((offset: number, durationMs: number): ViewStyle => ({
  transform: [{ translateY: offset }],
  transitionProperty: 'transform',
  transitionDuration: `${durationMs}ms`,
  transitionTimingFunction: 'ease-out',
})) as unknown as typeof Native.useSlideStyle;
