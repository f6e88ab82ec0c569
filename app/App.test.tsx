import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { App } from './App';

it('draws the themed frame with the display name', () => {
  render(<App />);
  expect(screen.getByText('Orvalune Dira')).toBeTruthy();
});
