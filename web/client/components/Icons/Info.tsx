import Svg, { Path } from './svg';
import type { IconProps } from './iconProps';

// A ring with the letter i; the inner circle winds the other way, so the non-zero rule leaves it open.
const INFO_PATH =
  'M16 0A16 16 0 1 1 16 32A16 16 0 1 1 16 0Z' +
  'M16 2A14 14 0 1 0 16 30A14 14 0 1 0 16 2Z' +
  'M15 11A1 1 0 1 1 17 11A1 1 0 1 1 15 11Z' +
  'M15 15A1 1 0 0 1 17 15V21A1 1 0 0 1 15 21Z';

export function Info({ size = 32, fill = '#fff', ...svgProps }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...svgProps}>
      <Path d={INFO_PATH} fill={fill} fillRule="nonzero" />
    </Svg>
  );
}
