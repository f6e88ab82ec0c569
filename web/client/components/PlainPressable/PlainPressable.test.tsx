/*
 * Checks the web pressable through DOM events: keys, clicks and the disabled state, with a
 * clickable parent to show what bubbles out. Keyboard presses are expected at the key's release,
 * and clicks must not reach the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlainPressable } from './PlainPressable';
import type { PlainPressableProps } from './PlainPressable';

/**
 * The caller's props are spread last, so an onPress among them would replace the mock returned
 * here.
 */
function renderPressable(props: PlainPressableProps) {
  const onPress = vi.fn();
  const onOuterClick = vi.fn();
  render(
    // A row's own click handler around the pressable, as a track row has.
    <div onClick={onOuterClick}>
      <PlainPressable testID="pressable" onPress={onPress} {...props} />
    </div>,
  );
  return { element: screen.getByTestId('pressable'), onPress, onOuterClick };
}

describe('a plain pressable on the web', () => {
  it.each([
    { case: 'Enter on a tab', role: 'tab', key: 'Enter', presses: 1, spaceKept: true },
    { case: 'Space on a tab', role: 'tab', key: ' ', presses: 1, spaceKept: false },
    { case: 'another key on a tab', role: 'tab', key: 'a', presses: 0, spaceKept: true },
    // The browser clicks a native button for either key itself: a press of its own would be a second one.
    { case: 'Enter on a button', role: 'button', key: 'Enter', presses: 0, spaceKept: true },
    { case: 'Space on a button', role: 'button', key: ' ', presses: 0, spaceKept: true },
  ] as const)('$case presses $presses times, at the release', ({ role, key, presses, spaceKept }) => {
    const onPressIn = vi.fn();
    const { element, onPress } = renderPressable({ role, onPressIn });
    // fireEvent returns false when a handler called preventDefault; only Space on the tab does so,
    // which keeps the page from scrolling.
    const keptDefault = fireEvent.keyDown(element, { key });
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).toHaveBeenCalledTimes(key === 'a' ? 0 : 1);
    expect(keptDefault).toBe(spaceKept);
    // A dispatched key event makes no click by itself, so the button rows stay at 0 presses here.
    fireEvent.keyUp(element, { key });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    { case: 'a click', altKey: false, presses: 1 },
    { case: 'an Alt+click', altKey: true, presses: 0 },
  ])('takes $case for $presses presses, and the row around it none', ({ altKey, presses }) => {
    const { element, onPress, onOuterClick } = renderPressable({ role: 'button' });
    expect([element.getAttribute('aria-disabled'), element.getAttribute('tabindex')]).toEqual([null, '0']);
    fireEvent.click(element, { altKey });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The handler stops propagation before it looks at Alt, so even an ignored click stays inside.
    expect(onOuterClick).not.toHaveBeenCalled();
  });

  it('disabled, is said to be so, leaves the Tab order and takes no key and no click', () => {
    // A tab and not a button: React withholds clicks from a disabled native button, so the
    // handler's own check would not be reached.
    const { element, onPress } = renderPressable({ role: 'tab', disabled: true });
    expect([element.getAttribute('aria-disabled'), element.getAttribute('tabindex')]).toEqual(['true', '-1']);
    fireEvent.keyDown(element, { key: 'Enter' });
    fireEvent.keyUp(element, { key: 'Enter' });
    fireEvent.click(element);
    expect(onPress).not.toHaveBeenCalled();
  });
});
