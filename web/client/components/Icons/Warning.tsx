/*
 * Draws the warning sign as one filled path of four parts. Under the even-odd rule the inner
 * triangle cuts a hole in the outer one, leaving a rim, while the mark's bar and dot lie inside
 * both and are filled again.
 */
import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

// A rounded triangle outline, point up, with an exclamation mark inside.
const WARNING_PATH =
  'M14.79 4.19Q16 2 17.21 4.19L29.79 26.81Q31 29 28.5 29L3.5 29Q1 29 2.21 26.81Z' +
  'M15.13 7.69Q16 6.12 16.87 7.69L26.73 25.43Q27.6 27 25.8 27L6.2 27Q4.4 27 5.27 25.43Z' +
  'M15 14A1 1 0 0 1 17 14V20A1 1 0 0 1 15 20Z' +
  'M15 24A1 1 0 1 1 17 24A1 1 0 1 1 15 24Z';

export function Warning({ size = 32, fill = '#FFF', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...svgProps}>
      <Path d={WARNING_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
