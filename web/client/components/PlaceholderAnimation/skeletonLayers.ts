import type { ViewStyle } from 'react-native';

/** A block of a placeholder row, in the row's own coordinates; `width` 'rest' runs to the row's right edge. */
export interface SkeletonBlock {
  readonly left: number;
  readonly top: number;
  readonly width: number | 'rest';
  readonly height: number;
  readonly radius: number;
}

type Layers = NonNullable<ViewStyle['experimental_backgroundImage']>;
type Positions = NonNullable<ViewStyle['experimental_backgroundPosition']>;
type Sizes = NonNullable<ViewStyle['experimental_backgroundSize']>;

/** One layer of a placeholder's background: its gradient, where it sits and its size. */
export interface Layer {
  readonly image: Exclude<Layers, string>[number];
  readonly position: Exclude<Positions, string>[number];
  readonly size: Exclude<Sizes, string>[number];
}

function rectangle(color: string, left: number, top: number, width: number | string, height: number): Layer {
  return {
    image: { type: 'linear-gradient', colorStops: [{ color }, { color }] },
    position: { top, left },
    size: { x: width, y: height },
  };
}

// A circle of `radius` centred at (cx, cy) of its layer, a square of `side`.
function disc(
  color: string,
  left: number,
  top: number,
  radius: number,
  side: number,
  cx: number,
  cy: number,
): Layer {
  return {
    image: {
      type: 'radial-gradient',
      shape: 'circle',
      size: { x: radius, y: radius },
      position: { top: cy, left: cx },
      colorStops: [
        { color, positions: [`${radius - 0.5}px`] },
        { color: 'transparent', positions: [`${radius + 0.5}px`] },
      ],
    },
    position: { top, left },
    size: { x: side, y: side },
  };
}

// A quarter of a circle of `radius` whose centre is the (cx, cy) corner of its radius-sized square.
function corner(color: string, left: number, top: number, radius: number, cx: 0 | 1, cy: 0 | 1): Layer {
  return disc(color, left, top, radius, radius, cx * radius, cy * radius);
}

/**
 * A rounded block as layers that do not overlap (the colour is translucent): a middle band, the two side strips
 * between the corners, and a quarter circle at each corner. A block running to the row's edge keeps square
 * corners there, the edge cutting it.
 */
function blockLayers(color: string, { left, top, width, height, radius }: SkeletonBlock): Layer[] {
  const r = Math.min(radius, height / 2, width === 'rest' ? radius : width / 2);
  // A circle is one layer: its quarters would meet on seams.
  if (width === height && 2 * r === height) return [disc(color, left, top, r, height, r, r)];
  const middle = height - 2 * r;
  if (width === 'rest') {
    return [
      rectangle(color, left + r, top, '100%', height),
      ...(middle > 0 ? [rectangle(color, left, top + r, r, middle)] : []),
      corner(color, left, top, r, 1, 1),
      corner(color, left, top + height - r, r, 1, 0),
    ];
  }
  return [
    rectangle(color, left + r, top, width - 2 * r, height),
    ...(middle > 0
      ? [rectangle(color, left, top + r, r, middle), rectangle(color, left + width - r, top + r, r, middle)]
      : []),
    corner(color, left, top, r, 1, 1),
    corner(color, left + width - r, top, r, 0, 1),
    corner(color, left, top + height - r, r, 1, 0),
    corner(color, left + width - r, top + height - r, r, 0, 0),
  ];
}

/** The layers that draw a placeholder row's blocks as the background of one view. */
export function skeletonLayers(color: string, blocks: readonly SkeletonBlock[]): readonly Layer[] {
  return blocks.flatMap((block) => blockLayers(color, block));
}
