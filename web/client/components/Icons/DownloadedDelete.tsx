/*
 * Draws a bin as two stroked paths, so that the lid can have its own colour.
 */
import Svg, { Path } from './svg';
import type { TwoToneIconProps } from './iconProps';

/** Removing a download from the phone: a bin, its lid in the accent colour. */
export function DownloadedDelete({
  size = 24,
  fill = '#000',
  fillSecondary = fill,
  ...svgProps
}: TwoToneIconProps) {
  // The first path holds the lid and its handle, the second the body with two inner bars. With
  // only `fill` given, `fillSecondary` takes the same value and the bin has one colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M4.5 6.5h15M9.5 6.5V4.8c0-.6.4-1 1-1h3c.6 0 1 .4 1 1v1.7"
        stroke={fillSecondary}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M6.5 6.5l.9 12.2c.1.9.8 1.5 1.6 1.5h6c.8 0 1.5-.6 1.6-1.5l.9-12.2M10.2 10.5v6M13.8 10.5v6"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
