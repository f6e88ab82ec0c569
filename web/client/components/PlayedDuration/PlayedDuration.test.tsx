/*
 * Checks the texts of the elapsed and the total label through a store and simulated taps. The
 * helper mounts both labels, makes a track current, taps at most one label and returns the two
 * texts, elapsed first. Both tests go through it, and the second goes on with the labels it left
 * on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { setCurrentlyPlayingTrackId } from '../../modules/Player/actions';
import { PlayedDuration } from './PlayedDuration';

/** The labels of a stopped current track of this length and read time; `tapped` flips a label first. */
function labels(length: number, readTime: number, tapped?: 'elapsed' | 'total') {
  const { store } = renderWithStore(
    <>
      <PlayedDuration trackId="A" />
      <PlayedDuration trackId="A" showTrackDuration />
    </>,
  );
  // The labels are mounted by now, so act lets them render again with the track before their text
  // is read.
  act(() => {
    store.dispatch(
      tracksArrived([
        trackPayload('A', { track: { url: 'https://cdn/A.mp3', length }, flags: { read_time: readTime } }),
      ]),
    );
    store.dispatch(setCurrentlyPlayingTrackId({ id: 'A', isUserLoggedIn: true }));
  });
  if (tapped) fireEvent.click(screen.getByTestId(`played-duration-${tapped}`));
  return [screen.getByTestId('played-duration-elapsed'), screen.getByTestId('played-duration-total')].map(
    (label) => label.textContent,
  );
}

describe('the played duration labels', () => {
  // In the second row 130 - 65 leaves 65 seconds, shown as 01:05 after a minus sign (U+2212, not a
  // hyphen). In the fourth 60 - 90 is negative, yet the label stops at zero and keeps the sign.
  it.each([
    { length: 3723, readTime: 307, tapped: undefined, shown: ['05:07', '1:02:03'] },
    { length: 130, readTime: 65, tapped: 'total', shown: ['01:05', '\u221201:05'] },
    { length: 130, readTime: 65, tapped: 'elapsed', shown: ['\u221201:05', '02:10'] },
    { length: 60, readTime: 90, tapped: 'total', shown: ['01:30', '\u221200:00'] },
    { length: -5, readTime: Number.NaN, tapped: undefined, shown: ['00:00', '00:00'] },
  ] as const)(
    'of a $length s track read to $readTime s, $tapped tapped, read $shown',
    ({ length, readTime, tapped, shown }) => {
      expect(labels(length, readTime, tapped)).toEqual(shown);
    },
  );

  it('a second tap flips a label back', () => {
    labels(130, 65, 'total');
    fireEvent.click(screen.getByTestId('played-duration-total'));
    expect(screen.getByTestId('played-duration-total').textContent).toBe('02:10');
  });
});
