import Svg, { Circle, Path, Rect } from './svg';
import type { IconProps } from './iconProps';

// A person in a circle on a 32 by 32 grid.
const HEAD = { cx: 16, cy: 12.5, r: 4.5 };
const SHOULDERS = 'M7.6 25.2a9.4 9.4 0 0 1 16.8 0';

/** For dark mode: the circle on a square of `fill`, the figure in light greys. */
export function ProfileDark({ size = 32, fill = '#343245', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...svgProps}>
      <Rect width={32} height={32} fill={fill} />
      <Circle cx={16} cy={16} r={14} fill="#DADADA" fillOpacity={0.12} stroke="#DADADA" strokeOpacity={0.4} />
      <Circle {...HEAD} fill="#DADADA" fillOpacity={0.55} />
      <Path d={SHOULDERS} stroke="#DADADA" strokeOpacity={0.55} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** For light mode: a light grey ring and figure on an off-white disc. */
export function ProfileLight({ size = 32, fill = '#F7F7F9', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...svgProps}>
      <Circle cx={16} cy={16} r={15} fill={fill} stroke="#C9C9D1" strokeWidth={1.5} />
      <Circle {...HEAD} fill="#C9C9D1" />
      <Path d={SHOULDERS} stroke="#C9C9D1" strokeWidth={2} fill="none" />
    </Svg>
  );
}
