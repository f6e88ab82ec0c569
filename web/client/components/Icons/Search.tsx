/*
 * Draws a magnifier. The handle starts about 6.8 from the ring's centre, inside the ring's stroke,
 * so the two join without a gap.
 */
import Svg, { Circle, Path } from './svg';
import type { IconProps } from './iconProps';

export function Search({ size = 24, fill = '#000', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={1.8} fill="none" />
      <Path d="m15.3 15.3 5.2 5.2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
