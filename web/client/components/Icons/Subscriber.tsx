/*
 * Draws two outlined figures on an 18 by 18 grid, both in `fill`.
 */
import Svg, { Circle, G, Path } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/** Two people, one behind the other: the subscriber count. */
export function Subscriber({ size = 14, fill = ThemeColors.grey, ...svgProps }: IconProps) {
  // The figure behind is set back by the group's opacity and thinner strokes. Its shoulder line
  // stops at 9.9, 11, because the front figure is hollow and would not hide a longer one.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" {...svgProps}>
      <G opacity={0.8}>
        <Circle cx={12} cy={5.5} r={2.5} stroke={fill} strokeWidth={1.3} fill="none" />
        <Path d="M16.5 15c0-2.6-2-4.5-4.5-4.5-.8 0-1.5.2-2.1.5" stroke={fill} strokeWidth={1.3} fill="none" />
      </G>
      <Circle cx={6.5} cy={6.5} r={3} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path
        d="M1.5 16.5c0-2.9 2.2-5 5-5s5 2.1 5 5"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
