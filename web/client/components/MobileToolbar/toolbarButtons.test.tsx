/*
 * Checks the toolbar's buttons and the stop-timer banner against a real store, mostly by the
 * actions they cause. Components are rendered first, then the store is filled inside act, so the
 * tests also prove that the components follow later state changes. A click comes next, and the
 * recorded actions are filtered down to the types under test, since the set-up dispatches actions
 * of its own. The banner tests read the shown text instead, under fake time. The guest test needs
 * real screens, because its outcome is a navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { tracksArrived } from '#test/playerFixtures';
import { renderScreens } from '#test/renderScreens';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { CONTEXT_MENU_MODAL_OPEN } from '../../modules/ContextMenuModal/constants';
import { getMessages } from '../../modules/Messages/selectors';
import {
  setCurrentlyPlayingTrackId,
  setPlaylist,
  setPlayStatus,
  setRate,
  setTrackWithoutLogin,
  trackProgress,
} from '../../modules/Player/actions';
import {
  PRIMARY_PLAY_BUTTON_PRESS,
  REWIND,
  RN_NEXT_TRACK,
  SET_AUTOPLAY_ENABLED,
  SET_TRACK_READ_TIME,
} from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';
import { setStopPlayingTimer } from '../../modules/StopPlayingTimer/actions';
import { SET_STOP_PLAYING_TIMER } from '../../modules/StopPlayingTimer/constants';
import { ButtonAutoplayToggle } from '../ButtonAutoplayToggle/ButtonAutoplayToggle';
import ButtonNextTrack from '../ButtonNextTrack';
import { ButtonRewind, REWIND_BACK, REWIND_FORWARD } from '../ButtonRewind';
import { ButtonShareTrack } from '../ButtonShareTrack/ButtonShareTrack';
import { ButtonSleep } from '../ButtonSleep/ButtonSleep';
import { StopPlayingTimerUi } from '../StopPlayingTimerUi/StopPlayingTimerUi';

/**
 * The three actions a rewind press may cause. Filtering by them leaves out the set-up's own
 * actions and still exposes one that was sent when it should not have been.
 */
const REWIND_TYPES = new Set([SET_TRACK_READ_TIME, PRIMARY_PLAY_BUTTON_PRESS, REWIND]);

/**
 * Puts track A on the player with a given length, stored read time and play status. The order
 * matters: the track is stored before it is made current, and the status is set last, for the
 * track that is then current.
 */
function onPlayer(
  store: AppStore,
  {
    length,
    readTime = 0,
    playStatus = 'STOPED' as PlayStatus,
  }: { length: number; readTime?: number; playStatus?: PlayStatus },
) {
  store.dispatch(
    tracksArrived([
      trackPayload('A', { track: { url: 'https://cdn/A.mp3', length }, flags: { read_time: readTime } }),
    ]),
  );
  store.dispatch(setCurrentlyPlayingTrackId({ id: 'A', isUserLoggedIn: true }));
  // skipCallingPlayerMethods is set so that only the state is wanted here, not a call to a player.
  store.dispatch(setPlayStatus({ playStatus, skipCallingPlayerMethods: true }));
}

/**
 * Both directions are rendered together, so each case picks its button by test id and would also
 * reveal an action sent by the wrong one.
 */
function Rewinds() {
  return (
    <>
      <ButtonRewind type={REWIND_BACK} source="toolbar" />
      <ButtonRewind type={REWIND_FORWARD} source="toolbar" />
    </>
  );
}

describe('the rewind buttons', () => {
  // With a step of 15 s, 30 - 15 = 15 is stored, but 10 - 15 falls below zero, so no read time is
  // sent. Forward, 25 + 15 = 40 equals the length and still counts, while 30 + 15 = 45 passes the
  // end of 40 and is dropped. A length of 0 leaves no room for any step. In all five cases the
  // track is started, after the read time where there is one.
  it.each([
    {
      button: 'back',
      length: 100,
      readTime: 30,
      sent: [[SET_TRACK_READ_TIME, { trackId: 'A', readTime: 15 }], [PRIMARY_PLAY_BUTTON_PRESS]],
    },
    { button: 'back', length: 100, readTime: 10, sent: [[PRIMARY_PLAY_BUTTON_PRESS]] },
    {
      button: 'forward',
      length: 40,
      readTime: 25,
      sent: [[SET_TRACK_READ_TIME, { trackId: 'A', readTime: 40 }], [PRIMARY_PLAY_BUTTON_PRESS]],
    },
    { button: 'forward', length: 40, readTime: 30, sent: [[PRIMARY_PLAY_BUTTON_PRESS]] },
    { button: 'forward', length: 0, readTime: 0, sent: [[PRIMARY_PLAY_BUTTON_PRESS]] },
  ])(
    'stopped at $readTime s of $length s, $button moves the read time and starts the track',
    ({ button, length, readTime, sent }) => {
      const { store, actions } = renderWithStore(<Rewinds />);
      act(() => onPlayer(store, { length, readTime }));
      fireEvent.click(screen.getByTestId(`button-rewind-${button}`));
      const rewinds = actions().filter(({ type }) => REWIND_TYPES.has(type));
      // The payload is compared only for the read time; the play action is reduced to its type,
      // which keeps the order check exact without fixing every field of that payload.
      expect(
        rewinds.map(({ type, payload }) => (type === SET_TRACK_READ_TIME ? [type, payload] : [type])),
      ).toEqual(sent);
      // The press that starts the track carries its own source, not the "toolbar" given to the
      // button as a prop.
      expect(rewinds.at(-1)?.payload).toMatchObject({ source: 'tertiary' });
    },
  );

  // While playing, a single REWIND with direction and interval replaces the pair of actions used
  // when stopped; the target position is not worked out in the payload.
  it.each([
    ['back', REWIND_BACK],
    ['forward', REWIND_FORWARD],
  ])('%s while playing moves the player 15 s', (button, direction) => {
    const { store, actions } = renderWithStore(<Rewinds />);
    act(() => onPlayer(store, { length: 100, readTime: 30, playStatus: 'PLAYING' }));
    fireEvent.click(screen.getByTestId(`button-rewind-${button}`));
    expect(actions().filter(({ type }) => REWIND_TYPES.has(type))).toEqual([
      { type: REWIND, payload: { direction, interval: 15, source: 'toolbar' } },
    ]);
  });

  // Nothing is put on the player here. Both halves are needed: the missing action shows that the
  // press is ignored, and aria-disabled that this is also announced.
  it('without a track to play is disabled', () => {
    const { actions } = renderWithStore(<Rewinds />);
    fireEvent.click(screen.getByTestId('button-rewind-forward'));
    expect(actions().filter(({ type }) => REWIND_TYPES.has(type))).toEqual([]);
    expect(screen.getByTestId('button-rewind-forward').getAttribute('aria-disabled')).toBe('true');
  });

  it('send a guest who used the free track to sign-in, and nothing else', async () => {
    // The signup route reuses the same component merely to exist as a target; what matters is the
    // route's name after the press.
    const { store, actions } = await renderScreens({ Toolbar: Rewinds, RootStackSignup: Rewinds });
    act(() => {
      // The free track already used is "free" while the current one is A, so playing A would need
      // an account. The signed-in flag inside onPlayer belongs to the set-up action; no access
      // token is set here.
      onPlayer(store, { length: 100, readTime: 30, playStatus: 'PAUSED' });
      store.dispatch(setTrackWithoutLogin('free'));
    });
    fireEvent.click(screen.getByTestId('button-rewind-back'));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('RootStackSignup');
    expect(actions().filter(({ type }) => REWIND_TYPES.has(type))).toEqual([]);
  });
});

describe('the autoplay switch', () => {
  // Reduces each stored message to its type and readable text, taking defaultMessage from a
  // descriptor and leaving other messages as they are.
  function infoToasts(store: AppStore) {
    return getMessages(store.getState()).map(({ message, type }) => [
      type,
      typeof message === 'object' && 'defaultMessage' in message ? message.defaultMessage : message,
    ]);
  }

  // The presses go off, on, off. The three payloads prove that the switch really moved each time,
  // so the single toast after the second switching off is a matter of not repeating it and not of
  // a lost press.
  it('switched off says once that playback will stop, also after a quick second off; on says nothing', () => {
    const { store, actions } = renderWithStore(<ButtonAutoplayToggle />);
    const toggle = () => fireEvent.click(screen.getByTestId('button-autoplay-toggle'));
    toggle();
    expect(infoToasts(store)).toEqual([['info', 'Po skončení epizody se přehrávání zastaví']]);
    toggle();
    toggle();
    expect(
      actions()
        .filter(({ type }) => type === SET_AUTOPLAY_ENABLED)
        .map(({ payload }) => payload),
    ).toEqual([{ isAutoplayEnabled: false }, { isAutoplayEnabled: true }, { isAutoplayEnabled: false }]);
    expect(infoToasts(store)).toHaveLength(1);
  });
});

describe('the next-track button', () => {
  // B has C after it in the playlist, so one action is sent; C is the last entry, so the press
  // sends nothing.
  it.each([
    { current: 'B', sent: [{ source: 'ui' }] },
    { current: 'C', sent: [] },
  ])('with $current current of A, B, C sends $sent', ({ current, sent }) => {
    const { store, actions } = renderWithStore(<ButtonNextTrack />);
    act(() => {
      store.dispatch(setPlaylist(['A', 'B', 'C']));
      store.dispatch(setCurrentlyPlayingTrackId({ id: current, isUserLoggedIn: true }));
    });
    fireEvent.click(screen.getByTestId('button-next-track'));
    expect(
      actions()
        .filter(({ type }) => type === RN_NEXT_TRACK)
        .map(({ payload }) => payload),
    ).toEqual(sent);
  });
});

describe('the sleep button', () => {
  // The timer is not tied to a track, so the dialog opens with an undefined trackId;
  // objectContaining leaves the payload's other fields open.
  it('opens the sleep-timer choice for no track, as a button', () => {
    const { actions } = renderWithStore(<ButtonSleep />);
    fireEvent.click(screen.getByTestId('button-sleep'));
    expect(
      actions()
        .filter(({ type }) => type === CONTEXT_MENU_MODAL_OPEN)
        .map(({ payload }) => payload),
    ).toEqual([
      expect.objectContaining({ modalType: 'STOP_PLAYING', initiator: 'button', trackId: undefined }),
    ]);
  });
});

describe('the stop-timer banner', () => {
  // The fake clock must be set up for the whole block: the countdown depends on both Date.now and
  // timers, and advance moves them on together with the renders.
  const { advance } = withFakeTimedRenders();
  // Gives undefined when the banner is absent, so a missing banner fails a text comparison with a
  // readable difference instead of a thrown query.
  const text = () => screen.queryByTestId('stop-playing-timer-text')?.textContent;

  it('counts a timed stop down every second, with two blanks after "za"', () => {
    const { store } = renderWithStore(<StopPlayingTimerUi />);
    expect(screen.queryByTestId('stop-playing-timer')).toBeNull();
    // 5,400,000 ms is exactly 1 h 30 m; the extra 500 ms keeps the value away from a second's
    // edge. After one second 5,399,500 ms are left, which reads as 1 h 29 m 59 s.
    act(() => void store.dispatch(setStopPlayingTimer({ timer: Date.now() + 5_400_500 })));
    expect(text()).toBe('Uspání za  1h 30m 0s ');
    advance(1000);
    expect(text()).toBe('Uspání za  1h 29m 59s ');
  });

  // 65 s of the track are left: at 1.5× they last 43.3 s of the clock.
  it.each([
    { playStatus: 'PAUSED', rate: 1, shown: 'Uspání po skončení dílu - za 1m 5s ' },
    { playStatus: 'PAUSED', rate: 1.5, shown: 'Uspání po skončení dílu - za 43s ' },
    { playStatus: 'PLAYING', rate: 1.5, shown: 'Uspání po skončení dílu - za 43s ' },
    { playStatus: 'STOPED', rate: 1.5, shown: 'Uspání po skončení dílu' },
  ] as const)(
    'after the current track while $playStatus at $rate× reads "$shown"',
    ({ playStatus, rate, shown }) => {
      const { store } = renderWithStore(<StopPlayingTimerUi />);
      // All five dispatches share one act, so the banner is compared in its final state. Length
      // 100 and progress 35 leave the 65 s, and the rate has to be in the store before the text is
      // read.
      act(() => {
        onPlayer(store, { length: 100, playStatus });
        store.dispatch(setRate(rate));
        store.dispatch(trackProgress({ durationPlayedInPercent: 35, durationPlayedInSeconds: 35 }));
        store.dispatch(setStopPlayingTimer({ timer: 'STOP_PLAYING_AFTER_CURRENT_TRACK' }));
      });
      // Paused and playing give the same 43 s at 1.5×, because the rate counts in both; when
      // stopped, the text names the end of the episode without a time.
      expect(text()).toBe(shown);
    },
  );

  it('clears the timer from its icon, as a button', () => {
    const { store, actions } = renderWithStore(<StopPlayingTimerUi />);
    act(() => void store.dispatch(setStopPlayingTimer({ timer: Date.now() + 60_000 })));
    fireEvent.click(screen.getByTestId('stop-playing-timer-clear'));
    // The last action of this type is taken because setting the timer sent one too. toEqual treats
    // an undefined field like an absent one, so the selection line only rules out a leftover
    // value.
    expect(
      actions()
        .filter(({ type }) => type === SET_STOP_PLAYING_TIMER)
        .at(-1)?.payload,
    ).toEqual({
      timer: null,
      initiator: 'button',
      stopPlayingTimerFormSelection: undefined,
    });
    expect(screen.queryByTestId('stop-playing-timer')).toBeNull();
  });
});

describe('the share button', () => {
  // The two cases differ in nothing but the premium flag, so the different initiator can come only
  // from the stored track and not from a prop.
  it.each([
    { case: 'an episode', flags: {}, initiator: 'button' },
    { case: 'a chapter', flags: { is_premium_content: true }, initiator: 'button-premium' },
  ])('of $case opens the share dialog as "$initiator"', ({ flags, initiator }) => {
    // The button is rendered while track A is still unknown and appears once the track arrives
    // with a show.
    const { store, actions } = renderWithStore(<ButtonShareTrack trackId="A" />);
    act(() => void store.dispatch(tracksArrived([trackPayload('A', { show: { id: 'show-1' }, flags })])));
    fireEvent.click(screen.getByTestId('button-share'));
    expect(
      actions()
        .filter(({ type }) => type === CONTEXT_MENU_MODAL_OPEN)
        .map(({ payload }) => payload),
    ).toEqual([expect.objectContaining({ modalType: 'SHARE', trackId: 'A', initiator })]);
  });

  it('is not drawn for a track without a show or not stored', () => {
    // Two buttons cover two reasons for drawing nothing: A is stored but has no show, and
    // "unknown" never arrives. One query covers both, since a match from either would make it
    // differ from null.
    const { store } = renderWithStore(
      <>
        <ButtonShareTrack trackId="A" />
        <ButtonShareTrack trackId="unknown" />
      </>,
    );
    act(() => void store.dispatch(tracksArrived([trackPayload('A')])));
    expect(screen.queryByTestId('button-share')).toBeNull();
  });
});
