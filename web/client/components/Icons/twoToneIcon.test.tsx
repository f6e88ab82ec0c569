/*
 * Renders an icon made by `createTwoToneIcon` and reads the attributes of the resulting SVG
 * elements, to check colours, size and opacity.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTwoToneIcon } from './twoToneIcon';

/**
 * Covers an outlined path, a solid accent circle and a path with opacity, plus a default fill of
 * its own.
 */
const Icon = createTwoToneIcon(
  [{ path: 'M1 1h2' }, { circle: [5, 6, 2], accent: true, solid: true }, { path: 'M9 9h1', opacity: 0.5 }],
  '#abc',
);

function shapes(props: Parameters<typeof Icon>[0]) {
  const svg = render(<Icon {...props} />).container.querySelector('svg')!;
  return {
    size: [svg.getAttribute('width'), svg.getAttribute('height')],
    drawn: [...svg.children].map((shape) => ({
      tag: shape.tagName,
      stroke: shape.getAttribute('stroke'),
      fill: shape.getAttribute('fill'),
      opacity: shape.getAttribute('opacity'),
    })),
  };
}

describe('two-tone icon', () => {
  // The rows walk down the fallback: without a second fill the accent takes the first, and without
  // a first fill both take '#abc'.
  it.each([
    { props: {}, main: '#abc', accent: '#abc', size: '24' },
    { props: { fill: '#111' }, main: '#111', accent: '#111', size: '24' },
    { props: { fill: '#111', fillSecondary: '#222', size: 30 }, main: '#111', accent: '#222', size: '30' },
  ])('outlines in $main, the accent part solid in $accent, at $size', ({ props, main, accent, size }) => {
    // A null means that the attribute is absent: a solid shape carries no stroke, and an unset
    // opacity is not written.
    expect(shapes(props)).toEqual({
      size: [size, size],
      drawn: [
        { tag: 'path', stroke: main, fill: 'none', opacity: null },
        { tag: 'circle', stroke: null, fill: accent, opacity: null },
        { tag: 'path', stroke: main, fill: 'none', opacity: '0.5' },
      ],
    });
  });
});
