import type { ViewStyle } from 'react-native';
import { skeletonLayers } from './skeletonLayers';
import type { SkeletonBlock } from './skeletonLayers';

/**
 * The style that draws a placeholder row's blocks as the background of one view: the row's pixels with no view,
 * text or button of their own.
 */
export function skeletonBackground(color: string, blocks: readonly SkeletonBlock[]): ViewStyle {
  const layers = skeletonLayers(color, blocks);
  return {
    experimental_backgroundImage: layers.map(({ image }) => image),
    experimental_backgroundPosition: layers.map(({ position }) => position),
    experimental_backgroundSize: layers.map(({ size }) => size),
    experimental_backgroundRepeat: layers.map(() => ({ x: 'no-repeat', y: 'no-repeat' }) as const),
  };
}
