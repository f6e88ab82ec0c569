import Svg, { Path } from 'react-native-svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { TwoToneIconProps } from './iconProps';

// A crescent moon with a small star above its opening.
const MOON_PATH = 'M10 3A9 9 0 1 0 21 14A7.5 7.5 0 0 1 10 3Z';
const STAR_PATH = 'M17 2L17.9 4.1L20 5L17.9 5.9L17 8L16.1 5.9L14 5L16.1 4.1Z';

export function Sleep({
  size = 24,
  fill = ThemeColors.primary,
  fillSecondary = fill,
  ...svgProps
}: TwoToneIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d={MOON_PATH} fill={fill} />
      <Path d={STAR_PATH} fill={fillSecondary} />
    </Svg>
  );
}
