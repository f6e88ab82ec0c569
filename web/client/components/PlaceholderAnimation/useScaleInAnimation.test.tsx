/*
 * Renders five rows on the hook's values and checks their styles before loading and after it ends,
 * with timers faked so that the test decides how far the animation runs.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { useScaleInAnimation } from './useScaleInAnimation';

function PlaceholderRows({ isActive }: { readonly isActive: boolean }) {
  const { animatedValues } = useScaleInAnimation(isActive, { numberOfAnimatedValues: 5 });
  return animatedValues.map(([opacity, scale], index) => (
    <Animated.View key={index} testID="placeholder" style={{ opacity, transform: [{ scale }] }} />
  ));
}

const looks = () =>
  screen
    .getAllByTestId('placeholder')
    .map((row) => ({ opacity: row.style.opacity, transform: row.style.transform }));

describe('useScaleInAnimation', () => {
  const { advance } = withFakeTimedRenders();

  it('five rows start from nothing at three quarters, and rest grown at half opacity once loading ends', async () => {
    // Loading has not been active yet, so the hook leaves the starting values of 0 and 0.75 alone.
    const { rerender } = render(<PlaceholderRows isActive={false} />);
    expect(looks()).toEqual(Array(5).fill({ opacity: '0', transform: 'scale(0.75)' }));
    rerender(<PlaceholderRows isActive />);
    // Rows start 75 ms apart, so the fifth starts at 300 ms and has 1200 ms left for its scale to
    // settle at 1.
    await advance(1500);
    rerender(<PlaceholderRows isActive={false} />);
    // Stopping sets each opacity to 0.5, wherever its pulse was.
    expect(looks()).toEqual(Array(5).fill({ opacity: '0.5', transform: 'scale(1)' }));
  });
});
