import Svg, { Circle, Path } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/** A downloaded file that differs from the server's: a red disc with an exclamation mark, in its own colours. */
export function DownloadError({ size = 24, fill = ThemeColors.red, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={12} cy={12} r={9.5} fill={fill} />
      <Path d="M12 6.8v6.4" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.9} r={1.3} fill="#fff" />
    </Svg>
  );
}
