import Svg, { Circle, Path } from './svg';
import type { TwoToneIconProps } from './iconProps';

// Three joined nodes: one on the left, two on the right; one colour, also in a menu row.
export function Share({ size = 24, fill = '#fff', fillSecondary: _accent, ...svgProps }: TwoToneIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M6.5 12L17.5 5.5M6.5 12L17.5 18.5" stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={3} fill={fill} />
      <Circle cx={18} cy={5} r={3} fill={fill} />
      <Circle cx={18} cy={19} r={3} fill={fill} />
    </Svg>
  );
}
