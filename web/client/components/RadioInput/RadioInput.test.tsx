/*
 * Checks the radio row through what it draws and through the springs it starts. The first test
 * follows the dot, the press and the label colour across a change of checked; the second looks at
 * where the very first animation begins.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { expect, it, vi } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { RadioInput } from './RadioInput';

function dotTransform(): string {
  return screen.getByTestId('radio-dot').style.transform;
}

/** The start and end of every dot animation, read when it starts. */
function recordSprings() {
  const springs: { from: number; to: unknown }[] = [];
  // The real function is taken before the spy replaces it; calling Animated.spring inside the mock
  // would call the mock again without end.
  const spring = Animated.spring;
  vi.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // The start must be read before the real spring runs and moves the value.
    springs.push({
      from: (value as Animated.Value & { __getValue(): number }).__getValue(),
      to: config.toValue,
    });
    return spring(value, config);
  });
  return springs;
}

it('shows an empty ring until checked, then fills it; presses go to the caller', () => {
  const onPress = vi.fn();
  const { rerender } = renderWithStore(<RadioInput checked={false} label="30 minut" onPress={onPress} />);
  expect(dotTransform()).toContain('scale(0)');
  fireEvent.click(screen.getByRole('radio'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The press alone changed nothing, as the caller holds the selection; the new prop is what fills
  // the ring.
  rerender(<RadioInput checked label="30 minut" onPress={onPress} />);
  expect(dotTransform()).toContain('scale(1)');
  expect(getComputedStyle(screen.getByText('30 minut')).color).toBe('rgb(110, 65, 224)');
});

it('grows the dot from nothing also when first drawn checked', () => {
  const springs = recordSprings();
  renderWithStore(<RadioInput checked label="Po skončení epizody" description="Doporučeno" />);
  expect(springs).toEqual([{ from: 0, to: 1 }]);
  expect(screen.getByText('Doporučeno')).toBeTruthy();
});
