/*
 * Compares computed styles and DOM output, so that the bare elements drawn on the web keep the
 * look and structure callers rely on. The first test gives a view and a plain view one shared
 * style and holds the view up as the reference; the second checks which element of a cover image
 * gets the style, the test id and the picture.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CoverImage } from '../CoverImage/CoverImage';
import { PlainView } from './PlainView';

const VIEW_LOOK = [
  'display',
  'flexDirection',
  'flexShrink',
  'flexBasis',
  'alignItems',
  'alignContent',
  'position',
  'boxSizing',
  'minWidth',
  'minHeight',
  'zIndex',
  'borderTopStyle',
  'borderTopWidth',
  'marginTop',
  'paddingTop',
] as const;

describe('bare elements on the web', () => {
  it('a plain view looks as a view does, with the caller style over it', () => {
    const style = { width: 2, borderTopWidth: 1, alignItems: 'center' } as const;
    render(
      <>
        <View testID="view" style={style} />
        <PlainView testID="plain" style={style} />
      </>,
    );
    const [view, plain] = [screen.getByTestId('view'), screen.getByTestId('plain')].map((e) =>
      getComputedStyle(e),
    );
    // Each value is paired with its key, so a failed comparison names the property that differs.
    // Width joins the list to show that the caller's style arrives too.
    for (const key of [...VIEW_LOOK, 'width'] as const) expect([key, plain![key]]).toEqual([key, view![key]]);
  });

  it('a cover image is the picture in a box that carries the style and the test id', () => {
    render(
      <CoverImage uri="/images/tracks/20006/small.svg" style={{ width: 40, height: 40 }} testID="cover" />,
    );
    const box = screen.getByTestId('cover');
    expect(getComputedStyle(box).width).toBe('40px');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/images/tracks/20006/small.svg');
    expect(getComputedStyle(box.querySelector('img')!).objectFit).toBe('cover');
  });
});
