/*
 * Tests the controls that send rating, saving and played events for a track, against a test store
 * and an in-memory audio player. The setup fills the store with track details and optionally a
 * login, and returns a reader of the log requests dispatched so far. Buttons are rendered with a
 * child function that draws nothing and captures the values it receives, so the tests call the
 * press handlers directly. The mark-as-played action is a plain function and is called without
 * rendering.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { createTestStore } from '#test/createTestStore';
import { trackPayload } from '#test/trackPayload';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { createLogEventsApiPendingKey } from '../../modules/LogEventsApi/helpers';
import { emitIsPending } from '../../modules/PendingStates/actions';
import {
  LOG_EVENTS_API_REQUEST_INIT,
  TRACK_CONTEXT_MENU_INITIATOR,
} from '../../modules/LogEventsApi/constants';
import type { LogEventRequest } from '../../modules/LogEventsApi/actions';
import { trackDetailApiRequestSuccess } from '../../modules/TrackDetailApi/actions';
import type { TrackPayload } from '../../api/tracks';
import { ButtonSave } from '../ButtonSave/ButtonSave';
import { onMarkAsPlayed } from '../ContextMenu/onMarkAsPlayed';
import { ButtonLike } from './ButtonLike';
import type { ButtonLikeChildrenArguments } from './ButtonLike';
import { DISLIKE, LIKE } from './useGetButtonLikeValues';
import type { ButtonLikeType } from './useGetButtonLikeValues';

/**
 * Without flags the track is neither liked nor disliked, so a press on a like button means "like".
 */
function track(id: string, flags: TrackPayload['flags'] = {}): TrackPayload {
  return trackPayload(id, {
    slug: `dil-${id}`,
    track: { url: `https://cdn.example/${id}.m4a`, length: 600 },
    flags,
  });
}

/**
 * The default is a signed-in user and track 7 with a stored read time of 40, the number the
 * fallback cases expect to see sent.
 */
function setUp({ signedIn = true, tracks = [track('7', { read_time: 40 })] } = {}) {
  const { store, actionsOfType } = createTestStore();
  for (const data of tracks) {
    store.dispatch(trackDetailApiRequestSuccess({ data, trackReadTimesWithTimestampsFromRetryQueue: {} }));
  }
  if (signedIn) store.dispatch(setAccessToken({ accessToken: 'at', refreshToken: 'rt' }));
  // A function and not a list, so that it reads the actions recorded up to the moment it is
  // called.
  const requests = () =>
    actionsOfType(LOG_EVENTS_API_REQUEST_INIT).map(({ payload }) => payload as LogEventRequest);
  return { store, requests };
}

// Unmounts what a test rendered, so that it does not stay in the document and subscribed to its
// store during the next one.
afterEach(cleanup);

function renderLike(setup: ReturnType<typeof setUp>, type: ButtonLikeType, trackId = '7') {
  let latest: ButtonLikeChildrenArguments | undefined;
  render(
    <Provider store={setup.store}>
      <ButtonLike type={type} trackId={trackId} initiator={TRACK_CONTEXT_MENU_INITIATOR}>
        {(values) => {
          // Overwritten on each render, which leaves the values of the most recent one here.
          latest = values;
          return null;
        }}
      </ButtonLike>
    </Provider>,
  );
  // Returns a getter because a press changes the store and re-renders: a value captured once would
  // keep the old handler and flags. The assertion holds since the first render has already called
  // the child.
  return () => latest!;
}

/** The platform player's record of a loaded track; only its id and address matter here. */
function loadedTrack(id: string, url: string): NativePlayerTrack {
  return {
    id,
    url,
    title: '',
    contentType: '',
    duration: 0,
    artist: '',
    album: '',
    genre: '',
    date: '',
    artwork: '',
  };
}

describe('ButtonLike', () => {
  it('carries the player’s whole-second position when the pressed track is the one it holds', async () => {
    const setup = setUp();
    // 125.7 tells rounding down from rounding to nearest (125 against 126), and it is far from the
    // stored 40, so the result shows which source was used.
    memoryAudioPlayer.prime({ track: loadedTrack('7', 'https://cdn.example/7.m4a'), position: 125.7 });
    const values = renderLike(setup, LIKE);
    // Awaiting act lets the player's answer, the dispatch and the re-render finish before the
    // expectations run.
    await act(() => values().onPress());
    expect(setup.requests()).toEqual([
      expect.objectContaining({
        trackId: '7',
        event: 'like',
        trackTime: 125,
        initiator: TRACK_CONTEXT_MENU_INITIATOR,
      }),
    ]);
    // The flag flips at the request: the next press takes the like back.
    expect(values()).toMatchObject({ trackIsLiked: true, disabled: false });
  });

  it.each([
    ['another track is loaded', () => memoryAudioPlayer.prime({ track: loadedTrack('8', 'x') })],
    ['the player cannot answer', () => memoryAudioPlayer.failNext('getActiveTrack', new Error('not set up'))],
  ])('carries the stored read time when %s', async (_case, arrange) => {
    // The stored 40 comes from the default track, and both rows must end with it: a position of
    // another track must not be sent for this one, and a player error must not lose the press.
    const setup = setUp();
    await arrange();
    const values = renderLike(setup, LIKE);
    await act(() => values().onPress());
    expect(setup.requests()[0]).toMatchObject({ event: 'like', trackTime: 40 });
  });

  it('a dislike of a liked track sends "dislike"; of a disliked one "remove_disliked"', async () => {
    // Track 7 shows that a dislike button ignores the like flag: not being disliked, the track
    // gets "dislike" and no separate "remove_liked" first.
    const setup = setUp({ tracks: [track('7', { liked: true }), track('9', { disliked: true })] });
    const liked = renderLike(setup, DISLIKE, '7');
    const disliked = renderLike(setup, DISLIKE, '9');
    // The presses are awaited one after the other, which fixes the order of the two requests
    // compared below.
    await act(() => liked().onPress());
    await act(() => disliked().onPress());
    expect(setup.requests().map(({ event }) => event)).toEqual(['dislike', 'remove_disliked']);
  });

  it('is disabled for a guest and while its request is pending, and then sends nothing', async () => {
    const guest = setUp({ signedIn: false });
    const guestValues = renderLike(guest, LIKE);
    expect(guestValues().disabled).toBe(true);
    // No real control stands in the way here, so this exercises the check inside the handler and
    // not a disabled attribute.
    await act(() => guestValues().onPress());
    expect(guest.requests()).toEqual([]);

    // Pending is the request of the event a press would send now: for a track not liked, "like".
    const pending = setUp();
    const key = createLogEventsApiPendingKey({ event: 'like', trackId: '7' });
    // The void drops what dispatch returns, so act sees a synchronous callback.
    act(() => void pending.store.dispatch(emitIsPending(key, true)));
    const values = renderLike(pending, LIKE);
    await act(() => values().onPress());
    expect(pending.requests()).toEqual([]);
    expect(values()).toMatchObject({ disabled: true, isLogEventsApiRequestPending: true });
  });
});

describe('ButtonSave', () => {
  // Same capture as renderLike, but no initiator is passed, which is why the test below expects
  // the default one.
  function renderSave(setup: ReturnType<typeof setUp>) {
    let latest: { onPress: () => Promise<void>; disabled: boolean } | undefined;
    render(
      <Provider store={setup.store}>
        <ButtonSave id="7">
          {(values) => {
            latest = values;
            return null;
          }}
        </ButtonSave>
      </Provider>,
    );
    return () => latest!;
  }

  it('saves, then takes the save back, with the default initiator', async () => {
    const setup = setUp();
    const values = renderSave(setup);
    await act(() => values().onPress());
    // The second press needs an enabled button, and it sends the removal because the first one has
    // already set the saved flag.
    expect(values().disabled).toBe(false);
    await act(() => values().onPress());
    expect(setup.requests()).toEqual([
      expect.objectContaining({
        event: 'save',
        trackTime: 40,
        initiator: 'DEFAULT_LOG_EVENTS_API_INITIATOR',
      }),
      expect.objectContaining({ event: 'remove_saved' }),
    ]);
  });

  it('is disabled for a guest', () => {
    expect(renderSave(setUp({ signedIn: false }))().disabled).toBe(true);
  });
});

describe('onMarkAsPlayed', () => {
  // A row holds the read time passed in, the event and time expected, and the success and failure
  // texts. A read time of 0 sends "finished" at the full length of 600; 40 sends "remove_finished"
  // at 0.
  it.each([
    [
      'an unplayed track as played to its end',
      0,
      { event: 'finished', trackTime: 600 },
      'Epizoda byla označena jako přehraná',
      'Nepodařilo se označit epizodu jako přehranou',
    ],
    [
      'a played track as not played yet',
      40,
      { event: 'remove_finished', trackTime: 0 },
      'Epizoda byla označena jako doposud nepřehraná',
      'Nepodařilo se označit epizodu jako doposud nepřehranou',
    ],
  ])('marks %s, its toasts closing 3 s after the press', (_case, trackReadTime, sent, success, failure) => {
    const { store, requests } = setUp();
    let closed = 0;
    // Taken before the call, so any clock reading made inside it is the same or later and the
    // lower bound below holds on a slow machine too.
    const before = Date.now();
    onMarkAsPlayed({
      trackId: '7',
      trackReadTime,
      trackLength: 600,
      dispatch: store.dispatch,
      // Counted, not just flagged, so that a second call would fail the test as well.
      onPressCallback: () => (closed += 1),
    });
    expect(closed).toBe(1);
    const [request] = requests();
    expect(request).toMatchObject(sent);
    expect(request?.messageShownOnSuccess).toMatchObject({
      type: 'info',
      message: { defaultMessage: success },
    });
    expect(request?.messageShownOnFailure).toMatchObject({
      type: 'error',
      message: { defaultMessage: failure },
    });
    // Only a lower bound is checked, as the exact time of the press is not known to the test.
    expect(request?.messageShownOnSuccess?.closeAtTimestamp).toBeGreaterThanOrEqual(before + 3000);
  });

  it('sends nothing for a track of unknown length, or without a track, yet closes the menu', () => {
    const { store, requests } = setUp();
    let closed = 0;
    // The length of 0 stands for unknown: there is no end position to send as the time of a
    // finished track.
    onMarkAsPlayed({
      trackId: '7',
      trackLength: 0,
      dispatch: store.dispatch,
      onPressCallback: () => (closed += 1),
    });
    // Here the length is known and the track id is missing, so the two conditions are tested
    // apart.
    onMarkAsPlayed({ trackLength: 600, dispatch: store.dispatch, onPressCallback: () => (closed += 1) });
    // One close per call, though neither sent a request.
    expect(closed).toBe(2);
    expect(requests()).toEqual([]);
  });
});
