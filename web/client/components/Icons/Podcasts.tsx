/*
 * Draws a microphone: a capsule, an arc cupping it from below, and a stem with a foot. The
 * capsule's corner radius 3.4 is half its width, which turns its ends into half circles.
 */
import Svg, { Path, Rect } from './svg';
import type { IconProps } from './iconProps';

export function Podcasts({ size = 24, fill = '#000', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Rect x={8.6} y={2.8} width={6.8} height={11.4} rx={3.4} stroke={fill} strokeWidth={1.8} fill="none" />
      <Path
        d="M5.2 11.2a6.8 6.8 0 0 0 13.6 0M12 18v3.2M8.6 21.2h6.8"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
