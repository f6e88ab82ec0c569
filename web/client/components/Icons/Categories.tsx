/*
 * Draws a grid of four tiles, one of which can take a second colour.
 */
import Svg, { Rect } from './svg';
import type { TwoToneIconProps } from './iconProps';

// Four rounded tiles; the top right one is the accent.
export function Categories({
  size = 24,
  fill = '#fff',
  fillSecondary = fill,
  ...svgProps
}: TwoToneIconProps) {
  // A radius of 4.5 is half the side of 9, so the accent tile is a full circle, even when
  // `fillSecondary` falls back to `fill`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Rect x={2} y={2} width={9} height={9} rx={2} fill={fill} />
      <Rect x={13} y={2} width={9} height={9} rx={4.5} fill={fillSecondary} />
      <Rect x={2} y={13} width={9} height={9} rx={2} fill={fill} />
      <Rect x={13} y={13} width={9} height={9} rx={2} fill={fill} />
    </Svg>
  );
}
