/*
 * Draws three filled dots in one column, their centres 7 units apart, so the middle one sits at
 * the grid's centre.
 */
import Svg, { Circle } from './svg';
import type { IconProps } from './iconProps';

// Three dots one above the other.
export function Menu({ size = 24, fill = '#fff', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={12} cy={5} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={19} r={2} fill={fill} />
    </Svg>
  );
}
