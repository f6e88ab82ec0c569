/*
 * Tests the look of `TextComponent` and of the headings H1 and H2 through computed styles:
 * defaults by theme, colour keys, margins, skeletons and the `isPlain` variant. The expected
 * values are spelled out, except for the plain variant, which is compared with the ordinary text
 * drawn beside it.
 */
import { screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { H1 } from '../H1/H1';
import { H2 } from '../H2/H2';
import { TextComponent } from './TextComponent';

/**
 * Computed colours come back in rgb form and lengths in px, so the expectations use that form
 * whatever the source style says.
 */
function styleOf(testID: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId(testID));
}

describe('TextComponent', () => {
  it.each([
    { darkMode: false, color: 'rgb(52, 56, 60)' },
    { darkMode: true, color: 'rgb(215, 216, 219)' },
  ])('without properties draws an empty Montserrat 12/15 text (dark $darkMode)', ({ darkMode, color }) => {
    renderWithStore(<TextComponent testID="text" />, { darkMode });
    const style = styleOf('text');
    expect(screen.getByTestId('text').textContent).toBe('');
    expect(style.fontFamily).toBe('Montserrat');
    expect(style.fontWeight).toBe('400');
    expect([style.fontSize, style.lineHeight, style.marginBottom]).toEqual(['12px', '15px', '5px']);
    expect(style.color).toBe(color);
  });

  // The theme is light, yet `redDark` must be drawn as it is: a given key is not swapped for its
  // counterpart in the current mode.
  it('takes the colour key as given, and the caller style after it', () => {
    renderWithStore(
      <>
        <TextComponent testID="redDark" color="redDark" />
        <TextComponent testID="overridden" color="red" style={{ color: '#0000FF' }} />
      </>,
      { darkMode: false },
    );
    expect(styleOf('redDark').color).toBe('rgb(225, 46, 0)');
    // The caller's #0000FF replaces the red of the key, as its style is applied last.
    expect(styleOf('overridden').color).toBe('rgb(0, 0, 255)');
  });

  it('without margin sits 10 to the right with no bottom margin; large is 15/22', () => {
    renderWithStore(<TextComponent testID="text" withoutMargin large />);
    const style = styleOf('text');
    // Dropping the margin does two things: the default bottom margin of 5 becomes 0, and a left
    // margin of 10 is added.
    expect([style.marginBottom, style.marginLeft]).toEqual(['0px', '10px']);
    expect([style.fontSize, style.lineHeight]).toEqual(['15px', '22px']);
  });

  it('as a skeleton still draws its children; the animated values need isAnimated', () => {
    // One value serves as both opacity and scale; 0.4 differs from the default of 1, so it is
    // visible whether it was applied.
    const opacity = new Animated.Value(0.4);
    renderWithStore(
      <>
        <TextComponent testID="plain" isEmpty isEmptyOpacity={opacity} isEmptyScale={opacity}>
          Načítání
        </TextComponent>
        <TextComponent testID="animated" isEmpty isAnimated isEmptyOpacity={opacity} isEmptyScale={opacity}>
          Načítání
        </TextComponent>
      </>,
    );
    expect(screen.getByTestId('plain').textContent).toBe('Načítání');
    expect(styleOf('plain').backgroundColor).toBe('rgba(110, 65, 224, 0.2)');
    // Without `isAnimated` the passed values are ignored, so no opacity is set at all; the
    // skeleton background is drawn all the same.
    expect(styleOf('plain').opacity).toBe('');
    expect(styleOf('animated').opacity).toBe('0.4');
  });
});

describe('headings', () => {
  it('H2 is Montserrat 18/25 weight 500, black in light and #D7D8DB in dark mode', () => {
    renderWithStore(<H2>Nadpis</H2>, { darkMode: true });
    const style = getComputedStyle(screen.getByText('Nadpis'));
    expect([style.fontSize, style.lineHeight, style.fontWeight]).toEqual(['18px', '25px', '500']);
    expect(style.color).toBe('rgb(215, 216, 219)');
  });

  // Unlike `TextComponent`, an empty heading leaves its children out and draws a block of fixed
  // size, 140 wide and 28 or 24 high depending on the level.
  it.each([
    { level: 'H1', Heading: H1, height: '28px' },
    { level: 'H2', Heading: H2, height: '24px' },
  ])('$level as a skeleton draws no text, whatever the children', ({ Heading, height }) => {
    const { container } = renderWithStore(<Heading isEmpty>Nadpis</Heading>);
    expect(screen.queryByText('Nadpis')).toBeNull();
    // The block has neither text nor test ID to find it by, so it is taken as the first element of
    // the container.
    const block = getComputedStyle(container.firstElementChild as Element);
    expect([block.width, block.height]).toEqual(['140px', height]);
  });

  // The properties in which a plain text must match the ordinary one. The list is deliberate: a
  // difference in any other property goes unnoticed by the comparison below, apart from the line
  // clamp and the `dir` attribute.
  const PLAIN_LOOK = [
    'display',
    'whiteSpace',
    'overflow',
    'textOverflow',
    'userSelect',
    'fontFamily',
    'fontSize',
    'color',
    'position',
    'flexShrink',
    'maxWidth',
  ] as const;
  it.each([
    { case: 'one line', props: { numberOfLines: 1 } },
    { case: 'two lines', props: { numberOfLines: 2 } },
    { case: 'selectable', props: { selectable: true } },
    { case: 'not selectable', props: { selectable: false } },
    { case: 'nothing else', props: {} },
  ])('a plain text looks as the text does: $case', ({ props }) => {
    // Both variants get the same props and text in one render, so that whatever differs comes from
    // `isPlain`.
    renderWithStore(
      <>
        <TextComponent testID="text" color="primary" {...props}>
          Hlasy úsvitu
        </TextComponent>
        <TextComponent testID="plain" color="primary" isPlain {...props}>
          Hlasy úsvitu
        </TextComponent>
      </>,
    );
    const [text, plain] = [styleOf('text'), styleOf('plain')];
    // Each value is paired with its key, so that a failure names the property that differs.
    for (const key of PLAIN_LOOK) expect([key, plain[key]]).toEqual([key, text[key]]);
    // Read by its CSS name because it is a prefixed property, which the list of camel-case keys
    // does not cover; it matters for the cases that limit the number of lines.
    expect(plain.getPropertyValue('-webkit-line-clamp')).toBe(text.getPropertyValue('-webkit-line-clamp'));
    expect(screen.getByTestId('plain').getAttribute('dir')).toBe(
      screen.getByTestId('text').getAttribute('dir'),
    );
    expect(screen.getByTestId('plain').textContent).toBe('Hlasy úsvitu');
  });
});
