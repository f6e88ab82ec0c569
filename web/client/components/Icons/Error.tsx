/*
 * Draws a hexagonal warning sign as one filled path.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

// A rounded hexagon outline, pointed left and right, with an exclamation mark inside.
const ERROR_PATH =
  'M7.61 2.79Q8.5 1 10.5 1L21.5 1Q23.5 1 24.39 2.79L30.11 14.21Q31 16 30.11 17.79L24.39 29.21' +
  'Q23.5 31 21.5 31L10.5 31Q8.5 31 7.61 29.21L1.89 17.79Q1 16 1.89 14.21Z' +
  'M9.07 4.34Q9.74 3 11.24 3L20.76 3Q22.26 3 22.93 4.34L28.09 14.66Q28.76 16 28.09 17.34L22.93 27.66' +
  'Q22.26 29 20.76 29L11.24 29Q9.74 29 9.07 27.66L3.91 17.34Q3.24 16 3.91 14.66Z' +
  'M15 11A1 1 0 0 1 17 11V17A1 1 0 0 1 15 17Z' +
  'M15 21A1 1 0 1 1 17 21A1 1 0 1 1 15 21Z';

/**
 * Under `evenodd` the band between the two hexagons is filled, the area inside the inner one is
 * empty, and the mark within it is filled again. Importing this name shadows the global `Error` in
 * that module.
 */
export function Error({ size = 32, fill = '#fff', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...svgProps}>
      <Path d={ERROR_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
