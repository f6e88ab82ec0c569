/*
 * Draws a head and shoulders inside a ring. `fill` strokes the three shapes, while `background`
 * fills the ring's disc, which is drawn first so that the figure stays on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export interface ProfilePlaceholderProps extends IconProps {
  /** The fill of the round background behind the figure. */
  readonly background?: string;
}

export function ProfilePlaceholder({
  size = 24,
  fill = '#000',
  background = 'transparent',
  ...svgProps
}: ProfilePlaceholderProps) {
  // The ring reaches 10.6 + 0.8 = 11.4 from the centre, within the 12 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Circle cx={12} cy={12} r={10.6} stroke={fill} strokeWidth={1.6} fill={background} />
      <Circle cx={12} cy={9.6} r={3.4} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M5.6 19a7.2 7.2 0 0 1 12.8 0" stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
