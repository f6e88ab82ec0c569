/*
 * Renders the spinner once per platform and checks that colour, size and thickness reach the
 * element drawn there.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { memoryOs } from '#native/platform/os/memory';
import { Spinner } from './Spinner';

it('is the activity indicator on Android and a turning circle on iOS', () => {
  const { unmount } = render(<Spinner size={48} color="#A38AFF" />);
  // The hex colour is read back as decimal channels: A3 is 163, 8A is 138 and FF is 255.
  expect(screen.getByRole('progressbar').querySelectorAll('circle')[1]?.style.stroke).toBe(
    'rgb(163, 138, 255)',
  );
  expect(screen.queryByTestId('progress-circle')).toBeNull();
  // The first spinner is removed so that the queries below see just the second.
  unmount();

  memoryOs.setPlatformName('ios');
  render(<Spinner size={48} thickness={2} color="#A38AFF" />);
  const circle = screen.getByTestId('progress-circle');
  expect(getComputedStyle(circle).width).toBe('48px');
  expect(circle.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
});
