import Svg, { Path } from 'react-native-svg';
import type { TwoToneIconProps } from './iconProps';

// A flag on its pole; the cloth takes the accent fill.
const POLE_PATH = 'M4 2H6V22H4Z';
const CLOTH_PATH = 'M7 3H19L16 7.5L19 12H7Z';

export function Report({ size = 24, fill = '#fff', fillSecondary = fill, ...svgProps }: TwoToneIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path d={POLE_PATH} fill={fill} />
      <Path d={CLOTH_PATH} fill={fillSecondary} />
    </Svg>
  );
}
