import type { ViewStyle } from 'react-native';

/** A block of a placeholder row, in the row's own coordinates; `width` 'rest' runs to the row's right edge. */
export interface SkeletonBlock {
  readonly left: number;
  readonly top: number;
  readonly width: number | 'rest';
  readonly height: number;
}

// A square block is a circle.
const isRound = ({ width, height }: SkeletonBlock) => width === height;

/**
 * The style that draws a placeholder row's blocks as the background of one view, a layer each: the row's pixels
 * with no view, text or button of their own.
 */
export function skeletonBackground(color: string, blocks: readonly SkeletonBlock[]): ViewStyle {
  return {
    experimental_backgroundImage: blocks.map((block) => {
      const radius = block.height / 2;
      return isRound(block)
        ? {
            type: 'radial-gradient',
            shape: 'circle',
            size: { x: radius, y: radius },
            position: { top: radius, left: radius },
            colorStops: [
              { color, positions: [`${radius - 0.5}px`] },
              { color: 'transparent', positions: [`${radius + 0.5}px`] },
            ],
          }
        : { type: 'linear-gradient', colorStops: [{ color }, { color }] };
    }),
    experimental_backgroundPosition: blocks.map(({ left, top }) => ({ top, left })),
    experimental_backgroundSize: blocks.map(({ width, height }) => ({
      x: width === 'rest' ? '100%' : width,
      y: height,
    })),
    experimental_backgroundRepeat: 'no-repeat',
  };
}
