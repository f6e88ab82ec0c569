// The round play and pause icons of the track play buttons and of the toolbar's primary button, on one 58 by 58
// drawing area. The outline icons marked for 1.5 carry the rate under their symbol.
import Svg, { Circle, Path, Rect, Text as SvgText } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/**
 * Shared by the play and pause icons, whose shapes are placed around the centre 29, 29; one can
 * replace the other without a shift.
 */
const VIEW_BOX = '0 0 58 58';
/**
 * The corners average x 28.8, close to the centre 29, although the triangle's box, 23 to 40.5,
 * lies to the right of it.
 */
const PLAY_TRIANGLE = 'M23 18.5L40.5 29L23 39.5Z';
const ROUNDED_PLAY_TRIANGLE =
  'M23.5 20.2c0-1.6 1.7-2.5 3-1.7l13.4 8.8c1.2.8 1.2 2.6 0 3.4l-13.4 8.8c-1.3.8-3-.1-3-1.7z';
/**
 * Centred near y 23.7 instead of 29 and ending at about 32, which leaves the lower part of the
 * ring to the rate text.
 */
const SMALL_ROUNDED_PLAY_TRIANGLE =
  'M24.5 16.7c0-1.3 1.4-2.1 2.5-1.4l10.7 7c1 .7 1 2.1 0 2.8l-10.7 7c-1.1.7-2.5-.1-2.5-1.4z';

/**
 * The bars span x 21 to 26.5 and 31.5 to 37, so they mirror each other about 29. By default they
 * run from y 19 to 39, centred on 29 as well; a caller that changes `top` or `height` moves that
 * middle.
 */
function PauseBars({ fill, top = 19, height = 20 }: { fill: string; top?: number; height?: number }) {
  return (
    <>
      <Rect x={21} y={top} width={5.5} height={height} rx={1.5} fill={fill} />
      <Rect x={31.5} y={top} width={5.5} height={height} rx={1.5} fill={fill} />
    </>
  );
}

/**
 * Half of the stroke lies outside the radius: 28 + 1 = 29 just reaches the edge of the drawing
 * area, and a larger radius would be clipped.
 */
function Ring({ fill }: { fill: string }) {
  return <Circle cx={29} cy={29} r={28} stroke={fill} strokeWidth={2} fill="none" />;
}

/**
 * `textAnchor` makes x 29 the middle of the text, while y 46 is its baseline, not its top.
 */
function RateMark({ fill }: { fill: string }) {
  return (
    <SvgText x={29} y={46} fill={fill} fontSize={10} fontWeight="600" textAnchor="middle">
      1.5×
    </SvgText>
  );
}

/** A filled disc with a white play triangle. */
export function PlayButtonPlay({ size = 56, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  // The white stroke around the white triangle adds one unit on each side, and its round joins
  // soften the corners.
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} {...svgProps}>
      <Circle cx={29} cy={29} r={29} fill={fill} />
      <Path
        d={PLAY_TRIANGLE}
        fill="#fff"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled disc with two white pause bars. */
export function PlayButtonPause({ size = 56, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} {...svgProps}>
      <Circle cx={29} cy={29} r={29} fill={fill} />
      <PauseBars fill="#fff" />
    </Svg>
  );
}

/** A ring with a rounded play triangle inside. */
export function PlayButtonPlayOutline({ size = 58, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} {...svgProps}>
      <Ring fill={fill} />
      <Path d={ROUNDED_PLAY_TRIANGLE} fill={fill} />
    </Svg>
  );
}

/**
 * A ring with two pause bars, both in `fill`.
 */
export function PlayButtonPauseOutline({ size = 58, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} {...svgProps}>
      <Ring fill={fill} />
      <PauseBars fill={fill} />
    </Svg>
  );
}

export function PlayButtonPlayOutlineRate15({
  size = 58,
  fill = ThemeColors.primary,
  ...svgProps
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} {...svgProps}>
      <Ring fill={fill} />
      <Path d={SMALL_ROUNDED_PLAY_TRIANGLE} fill={fill} />
      <RateMark fill={fill} />
    </Svg>
  );
}

/**
 * The bars are moved up to y 14 to 32, about the height of the small play triangle, to clear the
 * rate text below.
 */
export function PlayButtonPauseOutlineRate15({
  size = 58,
  fill = ThemeColors.primary,
  ...svgProps
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} {...svgProps}>
      <Ring fill={fill} />
      <PauseBars fill={fill} top={14} height={18} />
      <RateMark fill={fill} />
    </Svg>
  );
}
