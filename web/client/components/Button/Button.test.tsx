/*
 * Renders the button in its looks and states and checks what reaches the DOM: computed styles, the
 * inline scale, which content is drawn and whether a press arrives. Colours are compared in the
 * rgb form in which styles are read back. The pressing test replaces the timers, because the press
 * and the release take effect only after some time has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { Button } from './Button';
import type { ButtonVisuals } from './constants';

/**
 * Takes the second circle of the spinner's drawing, so it depends on the order in which the
 * spinner draws them. Without a spinner the result is undefined.
 */
function spinnerColorIn(button: HTMLElement): string | undefined {
  const arc = button.querySelectorAll<SVGCircleElement>('[role="progressbar"] circle')[1];
  return arc?.style.stroke;
}

/**
 * Picks the few properties the tests compare, so two buttons can be matched with toEqual without
 * the rest of the computed style.
 */
function containerStyle(testID: string) {
  const { borderTopColor, borderTopWidth, backgroundColor, paddingRight, paddingTop } = getComputedStyle(
    screen.getByTestId(testID),
  );
  return { borderTopColor, borderTopWidth, backgroundColor, paddingRight, paddingTop };
}

describe('Button', () => {
  // "error" in dark mode shows that the two colours have different sources: the spinner's comes
  // from a table shared by both modes, the text's from a style chosen by mode.
  it.each([
    { visuals: 'error', darkMode: true, spinner: 'rgb(176, 0, 32)', text: 'rgb(225, 46, 0)' },
    { visuals: 'error', darkMode: false, spinner: 'rgb(176, 0, 32)', text: 'rgb(176, 0, 32)' },
    { visuals: 'primary-extra', darkMode: true, spinner: 'white', text: 'rgb(255, 255, 255)' },
    { visuals: 'secondary', darkMode: true, spinner: 'rgb(110, 65, 224)', text: 'rgb(149, 107, 255)' },
  ] as const)(
    'pending $visuals (dark $darkMode) spins in $spinner beside text in $text',
    ({ visuals, darkMode, spinner, text }) => {
      renderWithStore(<Button testID="button" visuals={visuals} text="Uložit" isPending />, { darkMode });
      expect(spinnerColorIn(screen.getByTestId('button'))).toBe(spinner);
      expect(getComputedStyle(screen.getByText('Uložit')).color).toBe(text);
    },
  );

  it('a caller spinner colour wins, and a spinner replaces iconRight', () => {
    renderWithStore(
      <Button testID="button" isPending spinnerColor="#00FF00" iconRight={<Text>→</Text>} text="Dál" />,
    );
    // The colour given as #00FF00 is read back as rgb, hence the other spelling.
    expect(spinnerColorIn(screen.getByTestId('button'))).toBe('rgb(0, 255, 0)');
    expect(screen.queryByText('→')).toBeNull();
  });

  it('a skeleton takes no press and draws no text; a pending button still takes presses', () => {
    // One mock serves both buttons, so the final count of 1 also shows that the skeleton's click
    // added nothing.
    const onPress = vi.fn();
    renderWithStore(
      <>
        <Button testID="empty" text="Přehrát" isEmpty onPress={onPress} />
        <Button testID="pending" text="Načíst" isPending onPress={onPress} />
      </>,
    );
    fireEvent.click(screen.getByTestId('empty'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Přehrát')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('empty')).minWidth).toBe('140px');
    fireEvent.click(screen.getByTestId('pending'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws any unknown visuals as "secondary"', () => {
    // The cast gets a value past the type that the union forbids. At run time both it and the
    // missing prop are mapped to "secondary".
    renderWithStore(
      <>
        <Button testID="unknown" visuals={'fancy' as ButtonVisuals} text="A" />
        <Button testID="secondary" visuals="secondary" text="B" />
        <Button testID="default" text="C" />
      </>,
    );
    expect(containerStyle('unknown')).toEqual(containerStyle('secondary'));
    expect(containerStyle('default')).toEqual(containerStyle('secondary'));
    expect(containerStyle('secondary')).toMatchObject({
      borderTopWidth: '1px',
      borderTopColor: 'rgba(110, 65, 224, 0.5)',
    });
  });

  it('pending adds room for the spinner, but no padding removes it again', () => {
    renderWithStore(
      <>
        <Button testID="pending" text="A" isPending />
        <Button testID="pendingNoPadding" text="B" isPending noPadding />
      </>,
    );
    // Pending raises the right padding from the base's 20 to 48; noPadding comes later in the
    // style list and sets it to 0.
    expect(containerStyle('pending').paddingRight).toBe('48px');
    expect(containerStyle('pendingNoPadding')).toMatchObject({ paddingRight: '0px', paddingTop: '0px' });
  });

  it('draws the children when the text is empty, and only the text when there is one', () => {
    // An empty string counts as no text, so the first button falls back to its children, while the
    // second drops them.
    renderWithStore(
      <>
        <Button text="">
          <Text>ikona</Text>
        </Button>
        <Button text="Zavřít">
          <Text>skrytá</Text>
        </Button>
      </>,
    );
    expect(screen.getByText('ikona')).toBeTruthy();
    expect(screen.queryByText('skrytá')).toBeNull();
    expect(getComputedStyle(screen.getByText('Zavřít')).textTransform).toBe('uppercase');
  });

  it('starts no animation until it is first pressed', () => {
    const spring = vi.spyOn(Animated, 'spring');
    try {
      renderWithStore(<Button testID="button" text="A" />);
      expect(spring).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy in place for later
      // tests.
      spring.mockRestore();
    }
  });

  it('shrinks while pressed and comes back to full size even when disabled meanwhile', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = renderWithStore(<Button testID="button" text="A" />);
      const button = screen.getByTestId('button');
      // The press responder waits a moment before it reports a press in.
      const settle = () => act(() => vi.advanceTimersByTime(500));
      // Pointer and mouse events are fired in pairs, as a browser sends them for one mouse press.
      fireEvent.pointerDown(button, { pointerType: 'mouse', buttons: 1 });
      fireEvent.mouseDown(button);
      settle();
      expect(button.style.transform).toContain('scale(0.9)');
      // Disabling between press and release leaves the pressed flag set. The release must still
      // clear it, or the button would stay at 0.9.
      rerender(<Button testID="button" text="A" disabled />);
      fireEvent.pointerUp(button, { pointerType: 'mouse' });
      fireEvent.mouseUp(button);
      settle();
      expect(button.style.transform).toContain('scale(1)');
    } finally {
      vi.useRealTimers();
    }
  });
});
