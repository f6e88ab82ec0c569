// The icons of the mobile toolbar and its buttons, on 24 by 24 drawing areas unless said.
import Svg, { Circle, G, Path, Text as SvgText } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/**
 * Spread after `stroke`. An icon that needs another width must put its `strokeWidth` after this
 * spread, since the later prop wins. `as const` keeps 'round' a literal type, not a plain string.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * A solid rounded triangle pointing at a vertical bar.
 */
export function NextTrack({ size = 24, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M6 6.5v11c0 .8.9 1.3 1.6.8l7.6-5.5a1 1 0 0 0 0-1.6L7.6 5.7c-.7-.5-1.6 0-1.6.8z" fill={fill} />
      <Path d="M18 6v12" stroke={fill} {...STROKE} strokeWidth={2.2} />
    </Svg>
  );
}

/** A circling arrow with "15" inside; `isForward` turns it clockwise. */
function Rewind15({
  size = 28,
  fill = ThemeColors.primary,
  isForward,
  ...svgProps
}: IconProps & { isForward: boolean }) {
  // The flip maps x to 28 - x, so the arrow tip at 8 lands at 20. Only the arrow is in the flipped
  // group: the text stays outside, or "15" would be mirrored too.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...svgProps}>
      <G transform={isForward ? 'translate(28 0) scale(-1 1)' : undefined}>
        <Path d="M8.2 6.6A9.5 9.5 0 1 1 4.5 14" stroke={fill} {...STROKE} />
        <Path d="M8.6 2.8 8 6.9l4 .9" stroke={fill} {...STROKE} />
      </G>
      <SvgText x={14} y={17.6} fill={fill} fontSize={9} fontWeight="700" textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/**
 * `isForward` follows the spread, so nothing in `props` can turn the arrow round.
 */
export function RewindBack15(props: IconProps) {
  return <Rewind15 {...props} isForward={false} />;
}

export function RewindForward15(props: IconProps) {
  return <Rewind15 {...props} isForward />;
}

export interface ClearIconProps extends IconProps {
  /** The colour of the cross inside the disc. */
  readonly secondaryFill?: string;
}

/**
 * A cross on a filled disc. The disc takes `fill` and touches the edges of its 20 by 20 area; the
 * cross runs from 6.5 to 13.5, centred on 10.
 */
export function ClearCircle({
  size = 20,
  fill = ThemeColors.primary,
  secondaryFill = '#fff',
  ...svgProps
}: ClearIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...svgProps}>
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={secondaryFill} {...STROKE} strokeWidth={2} />
    </Svg>
  );
}

/**
 * One outline serves both thumbs, so a change to it shows in each.
 */
const THUMB =
  'M7 10.5v9.5H4.5a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8a1.8 1.8 0 0 1 3.3 1.3l-.9 3.9h5.3a2 2 0 0 1 2 2.4l-1.4 7a2 2 0 0 1-2 1.7H7';

export function ThumbUp({ size = 24, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d={THUMB} stroke={fill} {...STROKE} />
    </Svg>
  );
}

/**
 * The same thumb after a half turn, not a mirror image: the cuff moves from the left side to the
 * right. The rotation is about the origin and is applied first, then the shift brings the shape
 * back into view, so 3.5, 10.5 becomes 20.5, 13.5.
 */
export function ThumbDown({ size = 24, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <G transform="translate(24 24) rotate(180)">
        <Path d={THUMB} stroke={fill} {...STROKE} />
      </G>
    </Svg>
  );
}

/** The app's small mark: a sound wave in a rounded square. */
export function LogoMark({ size = 36, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  // Both paths override the shared stroke width: 2 for the frame, 2.2 for the five bars of the
  // wave.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" {...svgProps}>
      <Path
        d="M8 3h20a5 5 0 0 1 5 5v20a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5z"
        stroke={fill}
        {...STROKE}
        strokeWidth={2}
      />
      <Path d="M11 15v6M15 11v14M19 13v10M23 16v4M27 14.5v7" stroke={fill} {...STROKE} strokeWidth={2.2} />
    </Svg>
  );
}

/** Two rounded bars in an 8 by 10 area: the switch's pause glyph. */
export function PauseBare({
  fill = ThemeColors.primary,
  opacity,
  ...svgProps
}: IconProps & { opacity?: number }) {
  // Width and height are fixed; `opacity` goes on the root, so it fades both bars alike.
  return (
    <Svg width={8} height={10} viewBox="0 0 8 10" opacity={opacity} {...svgProps}>
      <Path d="M1.5 1v8M6.5 1v8" stroke={fill} {...STROKE} strokeWidth={2.4} />
    </Svg>
  );
}

/** A rounded triangle pointing right in a 7 by 10 area: the switch's play glyph. */
export function PlayBare({
  fill = ThemeColors.primary,
  opacity,
  ...svgProps
}: IconProps & { opacity?: number }) {
  // Filled rather than stroked: the rounded corners are curves in the path itself, so the shared
  // stroke style is not needed.
  return (
    <Svg width={7} height={10} viewBox="0 0 7 10" opacity={opacity} {...svgProps}>
      <Path d="M1 1.6v6.8c0 .5.6.8 1 .5l4.5-3.4a.6.6 0 0 0 0-1L2 1.1c-.4-.3-1 0-1 .5z" fill={fill} />
    </Svg>
  );
}
