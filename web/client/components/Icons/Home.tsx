/*
 * Draws a house as a single stroked outline whose bottom edge steps up around the doorway, so the
 * door needs no second shape.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

export function Home({ size = 24, fill = '#000', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V20a.5.5 0 0 1-.5.5h-5.2v-6.2H9.2v6.2H4a.5.5 0 0 1-.5-.5z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
