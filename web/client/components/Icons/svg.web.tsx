// The drawing elements on the web: the browser's own SVG elements, as react-native-svg's web build writes them,
// without a component of that library for every shape (and without the library in the first screen's code).
// The root is drawn by react-native-web, so its style, test id and accessibility props are read as a view's;
// the shapes are plain elements, whose attributes React writes as they are given; a text's font properties
// go to its style, as the library puts them.
import { unstable_createElement } from 'react-native';
import type { SvgProps, TextProps } from 'react-native-svg';
import type * as Native from './svg';

export type { SvgProps } from 'react-native-svg';

const createViewElement = unstable_createElement!;

function Svg(props: SvgProps) {
  return createViewElement('svg', props);
}

function SvgText({
  fontFamily,
  fontSize,
  fontWeight,
  fontStyle,
  style,
  ...props
}: TextProps & { readonly style?: unknown }) {
  const font = { fontFamily, fontSize, fontWeight, fontStyle };
  for (const key of Object.keys(font) as (keyof typeof font)[]) if (font[key] == null) delete font[key];
  return createViewElement('text', { ...props, style: style ? [style, font] : font });
}

// A host element's name stands where the library has a component: JSX draws it as the element itself.
const element = <Shape,>(tag: string) => tag as unknown as Shape;

export const Circle = element<typeof Native.Circle>('circle');
export const Defs = element<typeof Native.Defs>('defs');
export const G = element<typeof Native.G>('g');
export const LinearGradient = element<typeof Native.LinearGradient>('linearGradient');
export const Path = element<typeof Native.Path>('path');
export const Rect = element<typeof Native.Rect>('rect');
export const Stop = element<typeof Native.Stop>('stop');
export const Text = SvgText as unknown as typeof Native.Text;
export default Svg as unknown as typeof Native.default;
