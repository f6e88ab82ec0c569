/*
 * Draws a book with a play triangle on its cover, in two colours.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

export interface AudiobooksIconProps extends IconProps {
  /** The fill of the pages inside the cover. */
  readonly secondFill?: string;
}

/**
 * `fill` colours the outlines and the triangle, `secondFill` the area inside the cover. SVG paints
 * in document order, so the triangle must come after the cover or be hidden by it.
 */
export function Audiobooks({
  size = 24,
  fill = '#000',
  secondFill = 'white',
  ...svgProps
}: AudiobooksIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M4 4.8A1.8 1.8 0 0 1 5.8 3H19v15H5.8A1.8 1.8 0 0 0 4 19.8z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={secondFill}
      />
      <Path
        d="M4 19.8A1.8 1.8 0 0 0 5.8 21.6H19V18"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 7.5v6l4.8-3z" fill={fill} />
    </Svg>
  );
}
