/*
 * Draws a round badge whose letter is a hole, so the background shows through it.
 */
import Svg, { Path } from './svg';
import type { SvgProps } from './svg';

// A disc with a lower-case f cut out of it.
const FACEBOOK_PATH =
  'M22 11A11 11 0 1 0 9.3 21.9V14.2H6.5V11H9.3V8.6C9.3 5.8 11 4.3 13.5 4.3C14.7 4.3 15.9 4.5 15.9 4.5V7.2' +
  'H14.5C13.2 7.2 12.7 8 12.7 8.9V11H15.7L15.2 14.2H12.7V21.9A11 11 0 0 0 22 11Z';

export interface FacebookIconProps extends SvgProps {
  readonly size?: number;
}

/**
 * `size` sets both sides, but a width or height among the other props wins, as those are spread
 * later.
 */
export function Facebook({ size = 22, fill = '#1877F2', ...svgProps }: FacebookIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" {...svgProps}>
      <Path d={FACEBOOK_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
