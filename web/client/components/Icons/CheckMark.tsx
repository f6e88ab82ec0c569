/*
 * Draws a small tick over a disc.
 */
import Svg, { Circle, Path } from './svg';
import type { TwoToneIconProps } from './iconProps';

// A tick in a disc of the second colour.
export function CheckMark({
  size = 12,
  fill = '#fff',
  fillSecondary = 'transparent',
  ...svgProps
}: TwoToneIconProps) {
  // The disc comes first, or it would cover the tick. It is transparent by default, leaving the
  // tick alone visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" {...svgProps}>
      <Circle cx={6} cy={6} r={6} fill={fillSecondary} />
      <Path d="M2.5 6.2L5 8.5L9.5 3.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
