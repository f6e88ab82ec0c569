/*
 * Draws a heart as one closed, stroked path on a 24 by 24 grid. `fill` is the stroke colour, and
 * the path's own `fill="none"` keeps the inside empty.
 */
import Svg, { Path } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/** A heart drawn as an outline: like an episode. */
export function HeartOutline({ size = 22, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M12 20.3s-7.5-4.6-8.9-9.4C2.2 7.8 4.1 4.8 7.2 4.6c2-.1 3.6 1 4.8 2.7 1.2-1.7 2.8-2.8 4.8-2.7 3.1.2 5 3.2 4.1 6.3-1.4 4.8-8.9 9.4-8.9 9.4Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
