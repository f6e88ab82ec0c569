import Svg, { Circle, Path } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/** A filled disc with a white check mark: subscribed. */
export function Tick({ size = 24, fill = ThemeColors.green2, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path
        d="M7 12.4l3.2 3.1L17 8.8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled disc with a white plus: not subscribed yet. */
export function SubscribeDisc({ size = 24, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path d="M12 7v10M7 12h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
