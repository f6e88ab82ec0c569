import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type * as Native from './slide';

// A plain view on the web: the browser slides it by a transition of its own (its ease-out is the native
// Easing.out(Easing.ease)), so a sliding view costs no animated component and no animated value. A first drawing
// has nothing to move from, so it starts where it belongs.
export const SlidingView = View as unknown as typeof Native.SlidingView;

const slideStyles = new Map<string, ViewStyle>();

function slideStyle(offset: number, durationMs: number): ViewStyle {
  const key = `${offset} ${durationMs}`;
  let style = slideStyles.get(key);
  if (!style) {
    style = {
      transform: [{ translateY: offset }],
      transitionProperty: 'transform',
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: 'ease-out',
    };
    slideStyles.set(key, style);
  }
  return style;
}

export const useSlideStyle = slideStyle as unknown as typeof Native.useSlideStyle;
