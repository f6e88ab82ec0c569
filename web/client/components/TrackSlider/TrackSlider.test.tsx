/*
 * Drives the seek slider through the in-memory platform slider and checks the actions a drag
 * sends, the value and thumb it shows, and the progress line of list rows. Most cases render with
 * an empty store, then load a track and player state inside act, and only then look up or drag the
 * slider. Track lengths are in seconds and slider values in percent, so the expected numbers
 * convert between the two.
 */
import { act, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { memorySlider } from '#native/platform/slider/memory';
import type { MemorySliderDrag } from '#native/platform/slider/memory';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { setAccessToken } from '../../modules/LoginApi/actions';
import {
  setCurrentlyPlayingTrackId,
  setCustomSeek,
  setPlayStatus,
  trackProgress,
} from '../../modules/Player/actions';
import { IS_TRACK_SOUND_LOADING, SEEK_TO, SEEKING } from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';
import { PlayedDuration } from '../PlayedDuration/PlayedDuration';
import { TRACK_SLIDER_THUMB, TRACK_SLIDER_THUMB_DISABLED } from './constants';
import { ensureSliderValueIsValid } from './helpers';
import { TRACK_SLIDER_THUMB_IMAGES } from './thumbImages';
import { TrackCard } from '../Track/TrackCard';
import { TrackSliderActive } from './TrackSliderActive';

/**
 * Narrows the recorded actions to those a drag can cause, leaving out the ones the setup
 * dispatches.
 */
const SEEK_TYPES = new Set([SEEKING, SEEK_TO, IS_TRACK_SOUND_LOADING]);

/**
 * Puts track A into the store before making it current, then sets the play status. The length and
 * the stored read time are both in seconds.
 */
function current(store: AppStore, length: number, playStatus: PlayStatus, readTime = 0) {
  store.dispatch(
    tracksArrived([
      trackPayload('A', { track: { url: 'https://cdn/A.mp3', length }, flags: { read_time: readTime } }),
    ]),
  );
  store.dispatch(setCurrentlyPlayingTrackId({ id: 'A', isUserLoggedIn: true }));
  store.dispatch(setPlayStatus({ playStatus, skipCallingPlayerMethods: true }));
}

function renderPrimarySlider(length: number, { playStatus = 'PLAYING', playedPercent = 0 } = {}) {
  const rendered = renderWithStore(<TrackSliderActive isPrimary />);
  act(() => {
    current(rendered.store, length, playStatus as PlayStatus);
    // Keeps the seconds in step with the percentage: 10 percent of 3600 gives 360.
    const durationPlayedInSeconds = Math.floor((length / 100) * playedPercent);
    rendered.store.dispatch(
      trackProgress({ durationPlayedInPercent: playedPercent, durationPlayedInSeconds }),
    );
  });
  // A function rather than a list, because the drag happens after this helper returns and the
  // actions must be read afterwards.
  const seekActions = () => rendered.actions().filter(({ type }) => SEEK_TYPES.has(type));
  return { ...rendered, slider: memorySlider.get('track-slider-primary'), seekActions };
}

describe('the primary seek slider', () => {
  it('dragged to its end on a 3600 s track seeks to 99 percent, then marks the sound loading', () => {
    const { slider, seekActions } = renderPrimarySlider(3600, { playedPercent: 10 });
    expect(slider.value).toBe(10);
    // The drag starts from the shown value, 10 percent or 360 s. Its last point, 120, lies past
    // the end and counts as 99, which is 3564 s.
    act(() => slider.drag(60, 120));
    expect(seekActions()).toEqual([
      { type: SEEKING, payload: { isSeeking: true, source: '' } },
      { type: SEEK_TO, payload: { slidingStartPosition: 360, slidingEndPosition: 3564, source: undefined } },
      { type: IS_TRACK_SOUND_LOADING, payload: { id: 'A', isLoading: true } },
    ]);
  });

  // Both cases end at the second they started from: 360 and 360 in the first, 0 and 0 in the
  // second, where every percentage of a zero length is 0. No seek is sent, so the flag must be
  // cleared explicitly.
  it.each([
    { case: 'a drag that ends where it began', length: 3600, to: 10 },
    { case: 'any drag on a track of length 0', length: 0, to: 80 },
  ])('sends only the seeking flag, set and cleared, for $case', ({ length, to }) => {
    const { slider, seekActions } = renderPrimarySlider(length, { playedPercent: 10 });
    act(() => slider.drag(to));
    expect(seekActions().map(({ type, payload }) => [type, payload])).toEqual([
      [SEEKING, { isSeeking: true, source: '' }],
      [SEEKING, { isSeeking: false, source: '' }],
    ]);
  });

  it('shows the time under its thumb while dragged, and no more once let go', () => {
    const { slider } = renderPrimarySlider(3600);
    // Declared outside act so that the drag can stay open between the two steps, which lets the
    // bubble be seen before the release.
    let drag: MemorySliderDrag | undefined;
    act(() => {
      drag = slider.startDrag();
      drag.moveTo(25);
    });
    // 25 percent of 3600 s is 900 s, shown as 15:00.
    expect(screen.getByTestId('slider-thumb-bubble').textContent).toBe('15:00');
    act(() => drag?.release());
    expect(screen.queryByTestId('slider-thumb-bubble')).toBeNull();
  });

  it('is disabled while stopped, with the disabled thumb, and takes no drag', () => {
    const { slider, seekActions } = renderPrimarySlider(3600, { playStatus: 'STOPED' });
    expect(slider.disabled).toBe(true);
    expect(slider.thumbImageUri).toBe(TRACK_SLIDER_THUMB_IMAGES[TRACK_SLIDER_THUMB_DISABLED].uri);
    // The empty list below also rules out the seeking flag, so a disabled slider does not even
    // announce the start of a drag.
    act(() => slider.drag(50));
    expect(seekActions()).toEqual([]);
  });

  it('playing, draws the thumb of the light theme', () => {
    const { slider } = renderPrimarySlider(3600);
    expect(slider.thumbImageUri).toBe(TRACK_SLIDER_THUMB_IMAGES[TRACK_SLIDER_THUMB].uri);
  });
});

describe('a linked start position while stopped', () => {
  it('shows in the row bar, the toolbar slider and the elapsed label', () => {
    const { store } = renderWithStore(
      <>
        <View testID="row">
          <TrackCard trackId="A" />
        </View>
        <TrackSliderActive isPrimary />
        <PlayedDuration trackId="A" />
      </>,
    );
    // The stored read time of 60 s would be under 2 percent, so 25 percent can come only from the
    // linked 900 s of 3600. All three displays have to agree on it.
    act(() => {
      current(store, 3600, 'STOPED', 60);
      store.dispatch(setCustomSeek({ value: 900, trackId: 'A', trackSlug: '' }));
    });
    expect(within(screen.getByTestId('row')).getByTestId('track-slider-passive-fill').style.width).toBe(
      '25%',
    );
    expect(memorySlider.get('track-slider-primary').value).toBe(25);
    expect(screen.getByTestId('played-duration-elapsed').textContent).toBe('15:00');
  });
});

describe("a list row's progress line", () => {
  // Signs in, when asked, before the track arrives. The payload is the same either way, 300 s read
  // of 600, so only the token separates the 50 percent line from none.
  function renderRow({ signedIn }: { signedIn: boolean }) {
    const { store } = renderWithStore(<TrackCard trackId="B" />);
    act(() => {
      if (signedIn) store.dispatch(setAccessToken({ accessToken: 'token', refreshToken: 'refresh' }));
      store.dispatch(
        tracksArrived([
          trackPayload('B', { track: { url: 'https://cdn/B.mp3', length: 600 }, flags: { read_time: 300 } }),
        ]),
      );
    });
    return screen.queryByTestId('track-slider-passive-fill');
  }

  it("shows a signed-in listener's stored progress", () => {
    expect(renderRow({ signedIn: true })?.style.width).toBe('50%');
  });

  it('shows a guest no stored progress', () => {
    expect(renderRow({ signedIn: false })).toBeNull();
  });

  it('is the draggable slider for the highlighted track while the player is not stopped', () => {
    const { store } = renderWithStore(<TrackCard trackId="A" />);
    // Paused is enough for a draggable slider, since only the stopped status disables it.
    act(() => current(store, 600, 'PAUSED'));
    expect(memorySlider.get('track-slider-active').disabled).toBe(false);
  });
});

// The top of the range is 99 rather than 100, the bottom is 0, and values between them pass
// unchanged.
it.each([
  [120, 99],
  [-3, 0],
  [42, 42],
])('a slider value of %d is kept as %d', (value, valid) => {
  expect(ensureSliderValueIsValid(value)).toBe(valid);
});
