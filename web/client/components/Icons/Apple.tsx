/*
 * Draws an apple icon as a single filled path, white by default.
 */
import Svg, { Path } from './svg';
import type { SvgProps } from './svg';

// An apple with a leaf and a bite, in one outline.
const APPLE_PATH =
  'M8.4 0.4C8.5 1.5 8 2.6 7.3 3.3C6.6 4 5.7 4.5 4.8 4.4C4.7 3.4 5.2 2.3 5.9 1.6C6.6 0.9 7.6 0.4 8.4 0.4Z' +
  'M10.8 8.6C10.8 10.4 12.3 11.3 12.4 11.3C12.2 12 11.8 12.8 11.3 13.6C10.6 14.6 9.9 15.6 8.8 15.6' +
  'C7.7 15.6 7.4 15 6.2 15C4.9 15 4.6 15.6 3.5 15.6C2.5 15.7 1.7 14.5 1 13.5C-0.4 11.5 -0.6 8.4 0.6 6.6' +
  'C1.3 5.5 2.5 4.8 3.6 4.8C4.7 4.8 5.5 5.4 6.3 5.4C7.2 5.4 7.9 4.8 9.2 4.8C10.1 4.8 11.2 5.3 11.9 6.2' +
  'C11.4 6.6 10.8 7.4 10.8 8.6Z';

/**
 * The 13 by 16 box is scaled by 1.5, which gives 19.5 by 24. `svgProps` is spread last, so a
 * caller's width or height replaces these defaults.
 */
export function Apple({ fill = '#fff', ...svgProps }: SvgProps) {
  return (
    <Svg width={19.5} height={24} viewBox="0 0 13 16" {...svgProps}>
      <Path d={APPLE_PATH} fill={fill} fillRule="nonzero" />
    </Svg>
  );
}
