/*
 * Draws a microphone outline with its stand, grey by default.
 */
import Svg, { Path, Rect } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/** A microphone: the episode count. */
export function Episodes({ size = 14, fill = ThemeColors.grey, ...svgProps }: IconProps) {
  // The box is 18 units wide and the default size 14, so the stroke of 1.4 comes out at about 1.1
  // on screen.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" {...svgProps}>
      <Rect x={6} y={1.5} width={6} height={10} rx={3} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path
        d="M3.5 8.5a5.5 5.5 0 0 0 11 0M9 14v2.5M6 16.5h6"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
