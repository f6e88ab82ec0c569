/*
 * Checks the date and duration texts of the overview line against a frozen clock. Each case
 * renders the line first and delivers the track afterwards, so the texts are also proved to follow
 * the store.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { TrackBodyOverview } from './TrackBodyOverview';

// Noon of 7 March 2024, local time.
const NOW = new Date(2024, 2, 7, 12, 0, 0);

/**
 * Takes months from 1 and builds the time in the local zone, so the day boundaries hold wherever
 * the tests run: (2024, 3, 7, 0) is local midnight of 7 March.
 */
function localIso(year: number, month: number, day: number, hour = 9): string {
  return new Date(year, month - 1, day, hour).toISOString();
}

function renderOverview(payload: Parameters<typeof trackPayload>[1]) {
  const { store } = renderWithStore(
    <TrackBodyOverview trackId="A" isEmpty={false} isTrackHighlighted={false} isWithCategories={false} />,
  );
  act(() => void store.dispatch(tracksArrived([trackPayload('A', payload)])));
  return {
    date: screen.getByTestId('track-release-date').textContent,
    duration: screen.getByTestId('track-duration').textContent,
  };
}

describe('the overview line of a track', () => {
  beforeEach(() => {
    // Only `Date` is faked; other timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => void vi.useRealTimers());

  // Calendar days decide, not elapsed hours: midnight today is 12 hours before noon and 23:00 on 6
  // March is 13 hours before it, yet they read differently. An unreadable or missing date reads as
  // empty.
  it.each([
    { released: localIso(2024, 3, 7, 0), date: 'Dnes' },
    { released: localIso(2024, 3, 6, 23), date: 'Včera' },
    { released: localIso(2024, 3, 5), date: '5. 3. 2024' },
    { released: localIso(2023, 12, 31), date: '31. 12. 2023' },
    { released: 'not a date', date: '' },
    { released: undefined, date: '' },
  ])('released $released reads "$date"', ({ released, date }) => {
    expect(renderOverview({ released }).date).toBe(date);
  });

  // Zero, negative and NaN lengths share one reading, "0 sec"; 600 / 60 gives the "10 min".
  it.each([
    [59, '59 sec'],
    [600, '10 min'],
    [3660, '1 hod'],
    [3661, '1 hod 1 min'],
    [0, '0 sec'],
    [-5, '0 sec'],
    [Number.NaN, '0 sec'],
  ])('a length of %d s reads "%s"', (length, duration) => {
    expect(renderOverview({ track: { url: 'https://cdn/A.mp3', length } }).duration).toBe(duration);
  });
});
