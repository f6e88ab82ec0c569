/*
 * Checks which dot is marked as the current step, also for indexes outside the row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { StepIndicator } from './StepIndicator';

/**
 * One boolean per dot in order, so the length checks the number of dots as well.
 */
const activeDots = () =>
  screen.queryAllByRole('listitem').map((dot) => dot.getAttribute('aria-current') === 'step');

describe('StepIndicator', () => {
  // Index 3 is the last of four dots; 4 is just past the end and −1 just before the start.
  it.each([
    [4, 3, [false, false, false, true]],
    [4, 4, [false, false, false, false]],
    [3, -1, [false, false, false]],
    [0, 0, []],
  ])('%i dots with the active index %i', (numberOfSteps, activeIndex, expected) => {
    renderWithStore(<StepIndicator numberOfSteps={numberOfSteps} activeIndex={activeIndex} />);
    expect(activeDots()).toEqual(expected);
  });
});
