/*
 * Draws a plus as one stroked path; the round caps add 1 unit at each end, so the arms reach from
 * 1 to 15.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

// A plus of two rounded strokes.
export function Plus({ size = 16, fill = '#000', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...svgProps}>
      <Path d="M8 2V14M2 8H14" stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
