/*
 * Draws three outline icons as stroked paths on a 24 by 24 grid. `size` sets both sides of the
 * square, and `fill` colours the strokes rather than an area. The remaining props are spread last,
 * so a `viewBox` from the caller replaces the one given here.
 */
import Svg, { Path } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { IconProps } from './iconProps';

/** A bell with a plus: subscribe to new episodes. */
export function Subscribe({ size = 18, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  // The plus can do without `fill="none"`: its two straight strokes enclose no area.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M10 20.5a2 2 0 0 0 4 0M5 17h14l-1.6-2.2V10a5.4 5.4 0 0 0-4-5.3V4a1.4 1.4 0 0 0-2.8 0v.7a5.4 5.4 0 0 0-4 5.3v4.8L5 17Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 8.2v5M9.5 10.7h5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A check mark: subscribed. */
export function CheckMark({ size = 18, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="m4.5 12.5 4.8 4.8L19.5 7"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A bookmark ribbon drawn as an outline: bookmark an audiobook. */
export function BookmarkOutline({ size = 22, fill = ThemeColors.primary, ...svgProps }: IconProps) {
  // The ribbon is a closed shape, so `fill="none"` keeps it hollow; its lower edge rises from y
  // 20.5 to 16.2 at the middle for the notch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.3-6.5 4.3v-16a1 1 0 0 1 1-1Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
