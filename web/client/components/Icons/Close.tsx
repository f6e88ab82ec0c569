/*
 * Draws a cross from two diagonal strokes, which take their colour from `fill`.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

export function Close({ size = 24, fill = '#fff', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M6 6L18 18M18 6L6 18" stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
