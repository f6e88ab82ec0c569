import Svg, { Circle, Path } from './svg';
import { ThemeColors } from '../../theme/ThemeColors';
import type { TwoToneIconProps } from './iconProps';

// Icons on a 24 by 24 grid: outlines and solid shapes in the first fill, the accent parts in the second.

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

interface ShapeStyle {
  /** Drawn in the second fill. */
  readonly accent?: boolean;
  /** A solid shape rather than an outline. */
  readonly solid?: boolean;
  readonly opacity?: number;
}

/** One shape of an icon on its 24 by 24 grid: a path, or a circle at x, y with a radius. */
export type Shape =
  | (ShapeStyle & { readonly path: string })
  | (ShapeStyle & { readonly circle: readonly [number, number, number] });

function drawShape(shape: Shape, key: number, fill: string, fillSecondary: string) {
  const colour = shape.accent ? fillSecondary : fill;
  const paint = shape.solid ? { fill: colour } : { stroke: colour, ...STROKE };
  if ('path' in shape) return <Path key={key} d={shape.path} opacity={shape.opacity} {...paint} />;
  const [cx, cy, r] = shape.circle;
  return <Circle key={key} cx={cx} cy={cy} r={r} opacity={shape.opacity} {...paint} />;
}

/** A two-tone icon drawn from its shapes; `defaultFill` stands where no fill is given. */
export function createTwoToneIcon(shapes: readonly Shape[], defaultFill: string = ThemeColors.primary) {
  return function TwoToneIcon({
    size = 24,
    fill = defaultFill,
    fillSecondary = fill,
    ...svgProps
  }: TwoToneIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...svgProps}>
        {shapes.map((shape, index) => drawShape(shape, index, fill, fillSecondary))}
      </Svg>
    );
  };
}
