import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { TwoToneIconProps } from './iconProps';

// The icons of the context-menu rows: outlines in the first fill, the small accent part in the second.

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function MenuIcon({
  size = 24,
  children,
  ...svgProps
}: Omit<TwoToneIconProps, 'fill' | 'fillSecondary'> & { readonly children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      {children}
    </Svg>
  );
}

/** A heart drawn as an outline. */
export function LikeOutline({
  fill = ThemeColors.primary,
  fillSecondary: _accent,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Path
        d="M12 20.2s-7.7-4.6-7.7-10.1A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.7 2.5c0 5.5-7.7 10.1-7.7 10.1Z"
        stroke={fill}
        {...STROKE}
      />
    </MenuIcon>
  );
}

/** A bookmark ribbon drawn as an outline, its notch in the accent colour. */
export function BookmarkMenuOutline({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Path d="M18.5 7V4.5a1 1 0 0 0-1-1h-11a1 1 0 0 0-1 1v16l6.5-4.3 6.5 4.3V11" stroke={fill} {...STROKE} />
      <Path d="M18.5 7v4" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

function Headphones({ fill }: { readonly fill: string }) {
  return (
    <Path
      d="M4 17v-4.5a8 8 0 0 1 16 0V17M4 14.5h2.5v5H5a1 1 0 0 1-1-1v-4ZM20 14.5h-2.5v5H19a1 1 0 0 0 1-1v-4Z"
      stroke={fill}
      {...STROKE}
    />
  );
}

/** Headphones with a check mark: the episode has been heard. */
export function EpisodeHeard({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Headphones fill={fill} />
      <Path d="m9.3 13.2 1.9 1.9 3.6-3.8" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** Headphones with an empty ring: the episode has not been heard yet. */
export function EpisodeUnheard({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Headphones fill={fill} />
      <Circle cx={12} cy={13.5} r={2.3} stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

function Gauge({ fill }: { readonly fill: string }) {
  return <Path d="M3.5 17.5a8.5 8.5 0 1 1 17 0" stroke={fill} {...STROKE} />;
}

/** A speed gauge, its needle upright: playback at the normal speed. */
export function RateNormal({ fill = ThemeColors.primary, fillSecondary = fill, ...props }: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Gauge fill={fill} />
      <Path d="M12 17.5V10" stroke={fillSecondary} {...STROKE} />
      <Circle cx={12} cy={17.5} r={1.4} fill={fillSecondary} />
    </MenuIcon>
  );
}

/** A speed gauge, its needle turned far to the right: playback at one and a half times the speed. */
export function RateFaster({ fill = ThemeColors.primary, fillSecondary = fill, ...props }: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Gauge fill={fill} />
      <Path d="m12 17.5 5.2-4.6" stroke={fillSecondary} {...STROKE} />
      <Circle cx={12} cy={17.5} r={1.4} fill={fillSecondary} />
    </MenuIcon>
  );
}

/** A cover with the lines of its episodes: the show. */
export function ShowIcon({ fill = ThemeColors.primary, fillSecondary = fill, ...props }: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Path
        d="M4.5 3.5h7a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z"
        stroke={fill}
        {...STROKE}
      />
      <Path d="M15.5 5h5M15.5 9.5h5M3.5 16h17M3.5 20.5h17" stroke={fill} {...STROKE} />
      <Path d="m7 6.2 2.6 1.8L7 9.8V6.2Z" fill={fillSecondary} />
    </MenuIcon>
  );
}

function Bell({ fill }: { readonly fill: string }) {
  return (
    <Path
      d="M10 20.5a2 2 0 0 0 4 0M5 17h14l-1.6-2.2V10a5.4 5.4 0 0 0-10.8 0v4.8L5 17Z"
      stroke={fill}
      {...STROKE}
    />
  );
}

/** A bell with a plus: subscribe to the podcast. */
export function SubscribeMenu({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Bell fill={fill} />
      <Path d="M12 8.3v5M9.5 10.8h5" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** A bell with a minus: stop subscribing. */
export function UnsubscribeMenu({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Bell fill={fill} />
      <Path d="M9.5 10.8h5" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** A page of text: more about the episode. */
export function Transcript({ fill = ThemeColors.primary, fillSecondary = fill, ...props }: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Path
        d="M14 3.5H6.5a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V8L14 3.5Z"
        stroke={fill}
        {...STROKE}
      />
      <Path d="M8.5 12h7M8.5 15.5h7" stroke={fill} {...STROKE} />
      <Path d="M14 3.5V8h4.5" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** A person: more by the author. */
export function Author({ fill = ThemeColors.primary, fillSecondary = fill, ...props }: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <Circle cx={12} cy={8} r={4} stroke={fill} {...STROKE} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke={fill} {...STROKE} />
      <Circle cx={18.5} cy={4.5} r={1.6} fill={fillSecondary} />
    </MenuIcon>
  );
}

function SortLines({ fill }: { readonly fill: string }) {
  return <Path d="M3.5 6h9M3.5 12h6.5M3.5 18h4" stroke={fill} {...STROKE} />;
}

/** Lines with an arrow pointing down: the newest episodes first. */
export function SortLatest({ fill = ThemeColors.primary, fillSecondary = fill, ...props }: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <SortLines fill={fill} />
      <Path d="M17.5 4v16M14 16.5l3.5 3.5 3.5-3.5" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** Lines with an arrow pointing up: the oldest episodes first. */
export function SortEarliest({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <SortLines fill={fill} />
      <Path d="M17.5 20V4M14 7.5 17.5 4 21 7.5" stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** Lines beside an empty ring: the episodes not heard yet. */
export function SortUnheard({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <SortLines fill={fill} />
      <Circle cx={17.5} cy={12} r={3.5} stroke={fillSecondary} {...STROKE} />
    </MenuIcon>
  );
}

/** Lines beside a star: the most listened episodes first. */
export function SortPopular({
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...props
}: TwoToneIconProps) {
  return (
    <MenuIcon {...props}>
      <SortLines fill={fill} />
      <Path
        d="m17.5 7.5 1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4 1.3-2.7Z"
        fill={fillSecondary}
      />
    </MenuIcon>
  );
}

/** An arrow that rises from the lower left and turns right beside a short line, above the queue's three lines. */
export function PlayNext({
  size = 24,
  fill = ThemeColors.primary,
  fillSecondary: _accent,
  ...svgProps
}: TwoToneIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M3.5 11.5V7a2.5 2.5 0 0 1 2.5-2.5h6.5" stroke={fill} {...STROKE} />
      <Path d="m10 2 2.5 2.5L10 7" stroke={fill} {...STROKE} />
      <Path d="M15.5 4.5h5" stroke={fill} {...STROKE} />
      <Path d="M3.5 14.5h17M3.5 18h17M3.5 21.5h17" stroke={fill} opacity={0.6} {...STROKE} />
    </Svg>
  );
}
