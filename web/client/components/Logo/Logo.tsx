/*
 * Draws the wordmark as SVG shapes and text in fixed inner coordinates, so scaling touches the
 * outer size alone. The theme picks the colours: a gradient for the emblem and first letters, and
 * plain fills for the rest of the name.
 */
import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop, Text as SvgText } from '../Icons/svg';
import type { SvgProps } from '../Icons/svg';
import { FONT_FAMILY } from '../TextComponent/styles';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

/**
 * width and height are left out because they follow from scale. The remaining props are spread
 * last on the Svg, so a caller can override the label, role or test id.
 */
export interface LogoProps extends Omit<SvgProps, 'width' | 'height'> {
  readonly scale?: number;
}

/**
 * Also the size of the viewBox: at scale 2 the mark is 240 × 64 on screen while its inner
 * coordinates still end at 120 and 32.
 */
const WIDTH = 120;
const HEIGHT = 32;
// Two arcs over the first letters.
const EMBLEM_PATH =
  'M2 13A9 9 0 0 1 20 13L17.6 13A6.6 6.6 0 0 0 4.4 13Z M6.2 13A4.8 4.8 0 0 1 15.8 13L13.4 13A2.4 2.4 0 0 0 8.6 13Z';

/** The service's wordmark, 120 × 32 times `scale`; all white in the dark theme. */
export function Logo({ scale = 1, ...svgProps }: LogoProps) {
  const isDark = useIsDarkMode();
  // With white at both stops the gradient is still drawn but looks like a solid fill.
  const startColor = isDark ? 'white' : '#6E41DF';
  const endColor = isDark ? 'white' : '#4956E4';
  const middleColor = isDark ? 'white' : '#6141DF';
  const endLettersColor = isDark ? 'white' : '#34383C';
  // Each wordmark its own gradient: a second one on the page, under a screen that is not drawn, would take the id.
  const gradientId = `logoGradient${useId().replace(/[^\w-]/g, '')}`;
  // gradientId must be the same in the definition and in the fill's url(#…). React's useId may
  // return characters such as colons, which are stripped above to keep that reference simple.
  return (
    <Svg
      width={WIDTH * scale}
      height={HEIGHT * scale}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="img"
      aria-label="Orvalune Dira"
      testID={isDark ? 'logo-dark' : 'logo-light'}
      {...svgProps}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="103.232%" y1="21.016%" x2="3.232%" y2="82.991%">
          <Stop offset="0%" stopColor={startColor} />
          <Stop offset="100%" stopColor={endColor} />
        </LinearGradient>
      </Defs>
      <G transform="translate(0 0.282)" fill={`url(#${gradientId})`}>
        <Path d={EMBLEM_PATH} />
        <SvgText x={0} y={28} fontFamily={FONT_FAMILY} fontWeight="700" fontSize={14}>
          Or
        </SvgText>
      </G>
      <SvgText x={20} y={28} fill={middleColor} fontFamily={FONT_FAMILY} fontWeight="600" fontSize={14}>
        valune
      </SvgText>
      <SvgText x={76} y={28} fill={endLettersColor} fontFamily={FONT_FAMILY} fontWeight="600" fontSize={14}>
        Dira
      </SvgText>
    </Svg>
  );
}
