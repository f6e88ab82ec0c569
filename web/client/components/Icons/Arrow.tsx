/*
 * Draws a stroked arrow in one of three directions, chosen from a table of paths.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

export interface ArrowProps extends IconProps {
  readonly direction: 'up' | 'down' | 'right';
}

/**
 * All paths share the 10 by 10 box, and a new direction needs its entry here.
 */
const ARROW_PATHS = {
  down: 'M5 1V9M1.5 5.5L5 9L8.5 5.5',
  up: 'M5 9V1M1.5 4.5L5 1L8.5 4.5',
  right: 'M1 5H9M5.5 1.5L9 5L5.5 8.5',
} as const;

/**
 * `fill` colours the stroke; the path itself stays unfilled.
 */
export function Arrow({ size = 10, fill = '#000', direction, ...svgProps }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" {...svgProps}>
      <Path
        d={ARROW_PATHS[direction]}
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
