/*
 * Renders track rows against a store and checks what a tap dispatches and what the row draws.
 * Where a test needs stored tracks, it mounts the row first and lets the payloads arrive
 * afterwards inside act, so it also covers a mounted row picking up its track. Rows are found by
 * the test id built from the track id, and sent actions by filtering the recorded ones on their
 * type. The tap tests move a fake clock, because the row measures its tap interval with Date.now;
 * the link tests mount navigation and read its state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { tracksArrived } from '#test/playerFixtures';
import { renderScreens } from '#test/renderScreens';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { CONTEXT_MENU_MODAL_OPEN } from '../../modules/ContextMenuModal/constants';
import { SECONDARY_PLAY_BUTTON_PRESS } from '../../modules/Player/constants';
import type { TrackPayload } from '../../api/tracks';
import { MINI } from './constants';
import { TrackCard } from './TrackCard';

const LIST = ['A', 'B', 'C'] as const;
const getTracksForPlaylist = () => LIST;
const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána' };

/**
 * The members are spread last and replace whole fields: passing a show swaps out all of SHOW, its
 * slug and headline included.
 */
function episode(id: string, members: Partial<TrackPayload> = {}): TrackPayload {
  return trackPayload(id, { headline: `Epizoda ${id}`, show: SHOW, ...members });
}

/**
 * The flags given to episode replace its flags as a whole, so the premium flag is set here and the
 * test's own flags are merged on top.
 */
function chapter(id: string, flags: TrackPayload['flags'] = {}): TrackPayload {
  return episode(id, { flags: { is_premium_content: true, ...flags } });
}

/**
 * Callers wrap this in act, since the dispatch makes mounted rows redraw outside any event.
 */
function receive(store: AppStore, ...payloads: TrackPayload[]) {
  store.dispatch(tracksArrived(payloads));
}

/**
 * Finds filled rows only: an empty row carries the placeholder's test id instead.
 */
function row(trackId: string) {
  return screen.getByTestId(`track-card-${trackId}`);
}

describe('a track row tapped', () => {
  const { advance } = withFakeTimedRenders();

  // The interval is 750 ms and its end is already open: a tap at 500 is below 0 + 750 and dropped,
  // while one at exactly 750 is no longer below it and goes out.
  it.each([
    [500, 1],
    [750, 2],
  ])('twice %i ms apart sends %i play presses', (gap, presses) => {
    const { store, actions } = renderWithStore(
      <TrackCard
        trackId="A"
        getTracksForPlaylist={getTracksForPlaylist}
        playlistPageInitializer="TracksPage"
      />,
    );
    act(() => receive(store, episode('A')));
    fireEvent.click(row('A'));
    advance(gap);
    fireEvent.click(row('A'));
    const sent = actions().filter(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS);
    expect(sent).toHaveLength(presses);
    // The getter itself does not travel in the action: it is called at the tap, and the payload
    // holds the list it returned.
    expect(sent[0]?.payload).toEqual({
      trackId: 'A',
      tracksForPlaylist: ['A', 'B', 'C'],
      playlistPageInitializer: 'TracksPage',
      source: 'secondary',
    });
  });

  it('counts each row for itself, and a row without a list getter plays an empty list', () => {
    const { actions } = renderWithStore(
      <>
        <TrackCard
          trackId="A"
          getTracksForPlaylist={getTracksForPlaylist}
          playlistPageInitializer="TracksPage"
        />
        <TrackCard trackId="B" />
      </>,
    );
    fireEvent.click(row('A'));
    // 100 ms is well inside the tap interval, so the press on B goes out only because each row
    // keeps the time of its own last tap.
    advance(100);
    fireEvent.click(row('B'));
    const sent = actions().filter(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS);
    // Without a getter the row falls back to an empty array. The row still dispatches, so a
    // missing list does not make it untouchable.
    expect(sent.map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ trackId: 'A' }),
      { trackId: 'B', tracksForPlaylist: [], playlistPageInitializer: undefined, source: 'secondary' },
    ]);
  });

  it('as a placeholder takes no touch and draws no texts, icons or buttons', () => {
    const { actions } = renderWithStore(
      <TrackCard trackId="emptyData" isEmpty getTracksForPlaylist={getTracksForPlaylist} />,
    );
    // The track id plays no part in this lookup, because all empty rows share one placeholder id.
    const placeholder = screen.getByTestId('track-card-placeholder');
    fireEvent.click(placeholder);
    expect(actions().some(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS)).toBe(false);
    expect(within(placeholder).queryByRole('button', { name: /Nabídka|Stáhnout/ })).toBeNull();
    // The headline element stays in place while empty; only its text is missing.
    expect(within(placeholder).getByTestId('track-headline').textContent).toBe('');
  });
});

describe('a track row shows', () => {
  // Both payloads have the headline "Epizoda A", so the expected text can only come from the
  // listen messages, chosen by the premium flag.
  it.each([
    { kind: 'a chapter', payload: chapter('A'), text: 'Poslechněte si audioknihu' },
    { kind: 'an episode', payload: episode('A'), text: 'Poslechněte si podcast' },
  ])('as "MINI" for $kind the listen text "$text" in place of the headline', ({ payload, text }) => {
    const { store } = renderWithStore(<TrackCard trackId="A" size={MINI} />);
    act(() => receive(store, payload));
    expect(screen.getByTestId('track-headline').textContent).toBe(text);
  });

  it('for a track not stored an empty headline and date, "0 sec" and no show link', () => {
    // Nothing is dispatched here, so the selectors run without a payload and must still give
    // values that can be drawn.
    renderWithStore(<TrackCard trackId="unknown" />);
    expect(screen.getByTestId('track-headline').textContent).toBe('');
    expect(screen.getByTestId('track-release-date').textContent).toBe('');
    expect(screen.getByTestId('track-duration').textContent).toBe('0 sec');
    expect(screen.queryByTestId('track-show-link')).toBeNull();
  });

  it('for a show not stored an empty, disabled link', () => {
    const { store } = renderWithStore(<TrackCard trackId="A" />);
    // Here the track names a show id, but no slug or headline is known for it. The link therefore
    // stays, unlike for a track not stored, but has nowhere to lead.
    act(() => receive(store, episode('A', { show: { id: 'unknown-show' } })));
    const link = screen.getByTestId('track-show-link');
    expect(link.textContent).toBe('');
    expect(link.getAttribute('aria-disabled')).toBe('true');
  });

  it("for a free sample chapter no download button, and a chapter's menu opens as a premium track's", () => {
    const { store, actions } = renderWithStore(
      <>
        <TrackCard trackId="A" />
        <TrackCard trackId="B" />
      </>,
    );
    // B is the counterpart: its download button shows that the one missing from A is due to the
    // sample flag and not to the way the row is mounted.
    act(() => receive(store, chapter('A', { is_sample_file: true }), episode('B')));
    expect(within(row('A')).queryByTestId('button-download')).toBeNull();
    expect(within(row('B')).getByTestId('button-download')).toBeTruthy();
    // The menu button sits inside the pressable row, so this click could also reach the row; the
    // last expectation checks that it does not start playback.
    fireEvent.click(within(row('A')).getByTestId('context-menu-button'));
    const opened = actions().filter(({ type }) => type === CONTEXT_MENU_MODAL_OPEN);
    expect(opened.map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        modalType: 'MODAL_CONTEXT_MENU_TRACK',
        trackId: 'A',
        initiator: 'context-menu-track-premium',
      }),
    ]);
    expect(actions().some(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS)).toBe(false);
  });
});

describe("a track row's show link", () => {
  // Both rows share one screen, so each case taps a link in the same list and only the kind of
  // track decides the target.
  function Rows() {
    return (
      <View>
        <TrackCard trackId="A" />
        <TrackCard trackId="B" />
      </View>
    );
  }

  it.each([
    { kind: 'an episode', trackId: 'A', screenName: 'ShowDetail' },
    { kind: 'a chapter', trackId: 'B', screenName: 'PremiumShowDetail' },
  ])("of $kind pushes $screenName with the show's slug", async ({ trackId, screenName }) => {
    // Rows is the starting screen. The two targets need no content, as only the route's name and
    // params are read.
    const { store } = await renderScreens({ Rows, ShowDetail: View, PremiumShowDetail: View });
    act(() => receive(store, episode('A'), chapter('B')));
    fireEvent.click(within(row(trackId)).getByTestId('track-show-link'));
    expect(navigationContainerRef.getCurrentRoute()).toMatchObject({
      name: screenName,
      params: { slug: 'dobra-rana' },
    });
    // Two routes mean the detail page was pushed on top of Rows, so going back returns to the
    // list.
    expect(navigationContainerRef.getRootState()?.routes).toHaveLength(2);
  });
});
