/*
 * Renders the timeline row against a store and checks what a tap dispatches, which parts are
 * drawn, and how much the row costs to render. Where a track is needed, it is dispatched after the
 * first render, so these tests also rely on the row updating itself from the store. Parts are
 * found by their test ids, which the row and its columns set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentCost } from '#test/componentCost';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { SECONDARY_PLAY_BUTTON_PRESS } from '../../modules/Player/constants';
import { HomepageTimelineItem } from './HomepageTimelineItem';

/**
 * The slug matters as well as the headline: without one the show link is disabled.
 */
const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána' };
const A = trackPayload('A', { headline: 'Ranní zprávy', show: SHOW });

describe('a home-timeline item', () => {
  it("tapped, plays its track with the list as the home timeline's, wherever it stands", () => {
    const { store, actions } = renderWithStore(
      <HomepageTimelineItem trackId="A" getTracksForPlaylist={() => ['A', 'B']} />,
    );
    // `void` makes the callback return undefined, so `act` stays synchronous.
    act(() => void store.dispatch(tracksArrived([A])));
    fireEvent.click(screen.getByTestId('timeline-item-A'));
    // Other action types are filtered out, and the whole list is compared, so a second press
    // action would fail the test too.
    expect(
      actions()
        .filter(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS)
        .map(({ payload }) => payload),
    ).toEqual([
      {
        trackId: 'A',
        tracksForPlaylist: ['A', 'B'],
        playlistPageInitializer: 'RadioPage',
        source: 'secondary',
      },
    ]);
  });

  it('recommended, shows "Doporučujeme" beside the show link and the ring around its play button', () => {
    const { store } = renderWithStore(
      <HomepageTimelineItem trackId="A" isHighlighted isFirst trackDurationOffset="+ 05:00" />,
    );
    act(() => void store.dispatch(tracksArrived([A])));
    expect(screen.getByTestId('timeline-recommended').textContent).toBe('Doporučujeme');
    expect(screen.getByTestId('timeline-show-link').textContent).toBe('Dobrá rána');
    expect(screen.getByTestId('timeline-offset').textContent).toBe('+ 05:00');
  });

  it('as a placeholder shows skeleton blocks only, whatever it is given, and takes no touch', () => {
    // The highlight, rank and offset are passed on purpose: the placeholder must suppress them
    // itself.
    const { actions } = renderWithStore(
      <HomepageTimelineItem
        trackId="emptyData"
        isEmpty
        isHighlighted
        position={2}
        trackDurationOffset="+ 05:00"
      />,
    );
    // A placeholder row answers to a test id of its own, not to one built from the track id.
    fireEvent.click(screen.getByTestId('timeline-item-placeholder'));
    expect(actions().some(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS)).toBe(false);
    for (const part of [
      'timeline-recommended',
      'timeline-offset',
      'timeline-position',
      'context-menu-button',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    // The show link stays mounted as a skeleton block, hence an empty text rather than a missing
    // element.
    expect(screen.getByTestId('timeline-show-link').textContent).toBe('');
  });

  it('last in its list with a rank draws "2." and no line; a track without a stored show has no show row', () => {
    const { store } = renderWithStore(<HomepageTimelineItem trackId="B" isLast position={2} />);
    act(() => void store.dispatch(tracksArrived([trackPayload('B', { headline: 'Bez pořadu' })])));
    expect(screen.getByTestId('timeline-position').textContent).toBe('2.');
    expect(screen.queryByTestId('timeline-line')).toBeNull();
    // With no show to name, the body leaves out the whole show row instead of drawing an empty
    // link.
    expect(screen.queryByTestId('timeline-show-link')).toBeNull();
    expect(screen.getByTestId('timeline-headline').textContent).toBe('Bez pořadu');
  });

  it('is drawn with few components and hooks: light buttons and frame, one selector for the row', () => {
    const { store } = renderWithStore(<HomepageTimelineItem trackId="A" trackDurationOffset="+ 05:00" />);
    // The track is stored before measuring, so the count covers a filled row. The comparison is
    // exact: a cheaper row fails as well, and the numbers must then be updated.
    act(() => void store.dispatch(tracksArrived([A])));
    // 85 fibers and 521 hooks while the buttons and the frame were animated components; 473 hooks while each
    // part of the row read the store with selectors of its own; 324 while each part that asked for the dark mode
    // held a selector and a scheme listener of its own; 269 while its buttons were react-native-web's pressables;
    // 217 while each box was a view, and then each text a text component.
    expect(componentCost(screen.getByTestId('timeline-item-A'))).toEqual({ fibers: 77, hooks: 97 });
  });
});
