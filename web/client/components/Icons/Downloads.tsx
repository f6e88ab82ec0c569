/*
 * Draws an arrow pointing down into an open tray, as one path.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

export function Downloads({ size = 24, fill = '#000', ...svgProps }: IconProps) {
  // Arrow and tray share a single stroke, so they can't be coloured apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M12 3.5v11.2M7.4 10.2 12 14.8l4.6-4.6M4 15.5v3.7c0 .7.6 1.3 1.3 1.3h13.4c.7 0 1.3-.6 1.3-1.3v-3.7"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
