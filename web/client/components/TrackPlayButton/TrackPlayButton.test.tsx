/*
 * Checks which parts the play button draws for a given player state, where its position label
 * sits, when its scale animates and how large the spinner ring is on each platform. The
 * store-backed cases render first, then dispatch track payloads and player actions inside act, and
 * read the outcome back by test id. The scale and spinner cases set the in-memory platform name
 * before rendering, because the components choose their branch from it while they render. The
 * spinner cases skip the store and render the ring component directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { memoryOs } from '#native/platform/os/memory';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import {
  setCurrentlyPlayingTrackId,
  setIsTrackSoundLoading,
  setPlayStatus,
  syncLastPlayedTrackFromPersistentStorageInStore,
} from '../../modules/Player/actions';
import type { PlayStatus } from '../../modules/Player/constants';
import { TrackPlayButton } from './TrackPlayButton';
import { HIGHLIGHTED_SCALE_IOS } from './constants';
import { TrackPlayButtonSpinnerRenderer } from './TrackPlayButtonSpinner';

/**
 * The cover gives a row at rest something to draw: without a url the renderer leaves its content
 * null.
 */
const withImage = (id: string) => trackPayload(id, { image_small_url: `https://cdn/${id}.jpg` });

function Buttons() {
  return (
    <>
      {['A', 'B'].map((id) => (
        <View key={id} testID={`button-${id}`}>
          <TrackPlayButton trackId={id} />
        </View>
      ))}
    </>
  );
}

/**
 * Looks only inside one row's wrapper, since both rows use the same test ids. The fixed filter
 * order decides the wording, so a loading track reads "pause + spinner" and never the reverse.
 */
function drawn(id: string): string {
  const button = within(screen.getByTestId(`button-${id}`));
  const parts = ['pause', 'play', 'image', 'spinner'].filter(
    (part) => button.queryByTestId(`track-play-button-${part}`) !== null,
  );
  return parts.join(' + ') || 'nothing';
}

/**
 * Always makes A the current track, which leaves B as the row that must stay unaffected. The
 * loading flag is raised last and only on request.
 */
function play(store: AppStore, playStatus: PlayStatus, { isLoading = false } = {}) {
  store.dispatch(setCurrentlyPlayingTrackId({ id: 'A', isUserLoggedIn: false }));
  store.dispatch(setPlayStatus({ playStatus, skipCallingPlayerMethods: true }));
  if (isLoading) store.dispatch(setIsTrackSoundLoading('A', true));
}

describe('a track play button', () => {
  // The spinner needs both PLAYING and the loading flag, so a paused track that is loading shows
  // plain play. A stopped track is still the current one and therefore keeps an icon instead of
  // its cover.
  it.each([
    { playing: 'PLAYING', isLoading: false, a: 'pause', b: 'image' },
    { playing: 'PLAYING', isLoading: true, a: 'pause + spinner', b: 'image' },
    { playing: 'PAUSED', isLoading: true, a: 'play', b: 'image' },
    { playing: 'STOPED', isLoading: false, a: 'play', b: 'image' },
  ] as const)(
    'of the current track $playing (loading $isLoading) draws $a, another row $b',
    ({ playing, isLoading, a, b }) => {
      // Rendering before any data arrives makes the buttons reach their final look through store
      // updates, not through their first render.
      const { store } = renderWithStore(<Buttons />);
      act(() => {
        store.dispatch(tracksArrived([withImage('A'), withImage('B')]));
        play(store, playing, { isLoading });
      });
      expect([drawn('A'), drawn('B')]).toEqual([a, b]);
    },
  );

  it('after a restart with nothing current draws the play icon for the last played track and images for the rest', () => {
    const { store } = renderWithStore(<Buttons />);
    act(() => {
      store.dispatch(tracksArrived([withImage('A'), withImage('B')]));
      // B becomes highlighted without being current, so it gets an icon, and since it is not
      // playing that icon is play.
      store.dispatch(syncLastPlayedTrackFromPersistentStorageInStore('B'));
    });
    expect([drawn('A'), drawn('B')]).toEqual(['image', 'play']);
  });

  it('with the play icon always asked for shows play, never pause, while another track plays', () => {
    // B has a cover and is not highlighted, so only the flag can bring up the icon in place of the
    // image.
    const { store } = renderWithStore(<TrackPlayButton trackId="B" isAlwaysWithPlayButtonIcon />);
    act(() => {
      store.dispatch(tracksArrived([withImage('A'), withImage('B')]));
      play(store, 'PLAYING');
    });
    expect(screen.queryByTestId('track-play-button-play')).not.toBeNull();
    expect(screen.queryByTestId('track-play-button-pause')).toBeNull();
  });

  // One case for each width of number: 5 falls below 10, 42 lies between 10 and 99, and 120 is
  // past 100.
  it.each([
    { position: 5, left: '85px' },
    { position: 42, left: '78px' },
    { position: 120, left: '73px' },
  ])('labels position $position as "$position." at $left', ({ position, left }) => {
    renderWithStore(<TrackPlayButton trackId="A" position={position} />);
    const label = screen.getByTestId('track-position-label');
    expect(label.textContent).toBe(`${position}.`);
    expect(getComputedStyle(label).left).toBe(left);
  });

  // Zero counts as no position at all, and a placeholder returns before the label is considered,
  // even with position 3.
  it.each([
    { case: 'position 0', props: { position: 0 } },
    { case: 'no position', props: {} },
    { case: 'a placeholder', props: { position: 3, isEmpty: true } },
  ])('draws no label for $case', ({ props }) => {
    renderWithStore(<TrackPlayButton trackId="A" {...props} />);
    expect(screen.queryByTestId('track-position-label')).toBeNull();
  });

  it('as a placeholder draws only the round block', () => {
    const { store } = renderWithStore(<TrackPlayButton trackId="A" isEmpty />);
    // This state would otherwise draw pause and spinner, so an empty block shows that the
    // placeholder wins over the player state.
    act(() => {
      store.dispatch(tracksArrived([withImage('A')]));
      play(store, 'PLAYING', { isLoading: true });
    });
    const block = screen.getByTestId('track-play-button-placeholder');
    expect(block.childElementCount).toBe(0);
  });
});

describe("the play button's scale", () => {
  it.each(['android', 'ios'] as const)(
    'on %s starts no animation for rows at rest and one when the current track is highlighted',
    (platform) => {
      memoryOs.setPlatformName(platform);
      // The spy still calls the real spring. It is restored in the finally block so that a failed
      // expectation cannot leave it in place for the next platform.
      const spring = vi.spyOn(Animated, 'spring');
      try {
        const { store } = renderWithStore(<Buttons />);
        act(() => store.dispatch(tracksArrived([withImage('A'), withImage('B')])));
        expect(spring).not.toHaveBeenCalled();
        act(() => play(store, 'PLAYING'));
        // The second argument of each call is the config. On iOS only A moves, from 1 to the
        // highlighted scale, while B's target stays 1 and starts nothing; elsewhere a plain view
        // is drawn and the list stays empty.
        const targets = spring.mock.calls.map(([, config]) => config.toValue);
        expect(targets).toEqual(platform === 'ios' ? [HIGHLIGHTED_SCALE_IOS] : []);
      } finally {
        spring.mockRestore();
      }
    },
  );
});

describe('the spinner over the play button, by platform', () => {
  it.each([
    ['android', 'TRACK', false, 55, 0],
    ['android', 'HOMEPAGE_TIMELINE', true, 40, 2],
    ['ios', 'TRACK', false, 48, 4],
    ['ios', 'HOMEPAGE_TIMELINE', true, 32, 6],
  ] as const)(
    '%s, %s, highlighted %s: %i across, %i from the corner',
    (platform, type, isHighlighted, size, offset) => {
      memoryOs.setPlatformName(platform);
      render(<TrackPlayButtonSpinnerRenderer type={type} isHighlighted={isHighlighted} />);
      const layer = screen.getByTestId('track-play-button-spinner');
      expect([layer.style.top, layer.style.left]).toEqual([`${offset}px`, `${offset}px`]);
      // The two platforms draw different rings: on iOS the element found is itself measured,
      // elsewhere the width sits on the first child of the progressbar.
      const ring =
        platform === 'ios' ? screen.getByTestId('progress-circle') : screen.getByRole('progressbar');
      expect(getComputedStyle(platform === 'ios' ? ring : ring.firstElementChild!).width).toBe(`${size}px`);
    },
  );
});
