import type { ViewStyle } from 'react-native';
import { skeletonLayers } from './skeletonLayers';
import type * as Native from './skeletonBackground';

// The browser's background layers: react-native-web takes them under the CSS names.
export const skeletonBackground: typeof Native.skeletonBackground = (color, blocks) => {
  const layers = skeletonLayers(color, blocks);
  return {
    backgroundImage: layers.map(({ image }) => image),
    backgroundPosition: layers.map(({ position }) => position),
    backgroundSize: layers.map(({ size }) => size),
    backgroundRepeat: layers.map(() => ({ x: 'no-repeat', y: 'no-repeat' }) as const),
  } as ViewStyle;
};
