/*
 * Draws a solid disc with a tick on top.
 */
import Svg, { Circle, Path } from './svg';
import type { IconProps } from './iconProps';

/** A downloaded track: a filled disc with a tick. */
export function Downloaded({ size = 24, fill = '#000', ...svgProps }: IconProps) {
  // Only the disc follows `fill`. The tick is fixed to white, so it would vanish on a white disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={12} cy={12} r={9.5} fill={fill} />
      <Path
        d="m7.6 12.3 3 3 5.8-6.2"
        stroke="#fff"
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
