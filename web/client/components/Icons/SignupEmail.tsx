/*
 * Draws an envelope from a rounded rectangle and a V for the flap, 20 by 16 unless the caller
 * passes another width or height.
 */
import Svg, { Path, Rect } from './svg';
import type { SvgProps } from './svg';

/** An envelope in outline; `fill` is its stroke colour. */
export function SignupEmail({ fill = 'black', ...svgProps }: SvgProps) {
  // Both shapes inherit `fill="none"` from the root; without it they would be painted solid.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none" {...svgProps}>
      <Rect
        x={1}
        y={1}
        width={18}
        height={14}
        rx={2}
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.286 5L10 9L15.714 5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
