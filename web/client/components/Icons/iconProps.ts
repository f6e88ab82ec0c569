import type { SvgProps } from './svg';

/** Square icons of `size` by `size`; further drawing properties are passed on. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'fill'> {
  readonly size?: number;
  readonly fill?: string;
}

/** A menu-row icon: its accent part takes the second fill. */
export interface TwoToneIconProps extends IconProps {
  readonly fillSecondary?: string;
}
