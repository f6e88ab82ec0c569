import Svg, { Path } from './svg';
import type { SvgProps } from './svg';

// A capital G: an open ring with its bar, drawn in a larger sheet and moved into the box.
const GOOGLE_PATH =
  'M33.6 22.2C33.6 21.5 33.5 20.9 33.4 20.3H24.5V23.9H29.6C29.4 25.1 28.7 26.1 27.7 26.8V29.1H30.7' +
  'C32.6 27.4 33.6 25 33.6 22.2ZM24.5 32C27 32 29.2 31.2 30.7 29.8L27.7 27.5C26.8 28.1 25.8 28.5 24.5 28.5' +
  'C22 28.5 19.9 26.8 19.2 24.6H16.1V27C17.6 30 20.8 32 24.5 32ZM19.2 24.6C19 24 18.9 23.4 18.9 22.8' +
  'C18.9 22.2 19 21.5 19.2 21V18.6H16.1C15.4 19.9 15 21.3 15 22.8C15 24.3 15.4 25.8 16.1 27L19.2 24.6Z' +
  'M24.5 17.1C25.9 17.1 27.1 17.6 28 18.5L30.8 15.8C29.2 14.3 27 13.5 24.5 13.5C20.8 13.5 17.6 15.6 16.1 18.6' +
  'L19.2 21C19.9 18.8 22 17.1 24.5 17.1Z';

export function Google(svgProps: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 20" {...svgProps}>
      <Path d={GOOGLE_PATH} transform="translate(-15 -12)" fill="#FFF" fillRule="evenodd" />
    </Svg>
  );
}
