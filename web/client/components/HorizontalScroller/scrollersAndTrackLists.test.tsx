/*
 * Exercises the show scrollers and the three-episode track lists together with the app's sagas,
 * then checks the screen, the store and the recorded analytics. `renderBlock` mounts a block on a
 * host screen and registers a stub for the two list screens, which prints its route so that
 * navigation can be read as JSON. Each test awaits `renderBlock` first and then waits for loaded
 * content before it presses anything.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { ScreenNames } from '#native/navigation/screenNames';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { setIsRnPlayerServiceInitialized } from '../../modules/Player/actions';
import { PRIMARY_PLAY_BUTTON_PRESS, SECONDARY_PLAY_BUTTON_PRESS } from '../../modules/Player/constants';
import { playerSagas } from '../../modules/Player/saga';
import { showsApiSagas } from '../../modules/ShowsApi/saga';
import { trackDetailApiSagas } from '../../modules/TrackDetailApi/saga';
import { getTrackIds } from '../../modules/TrackDetailApi/selectors';
import { TracksList } from '../TracksList/TracksList';
import { HorizontalScroller } from './HorizontalScroller';

const dev = withDevServer();

/**
 * Writes the route's name and params as text for `target` to parse back. JSON drops undefined
 * values, so a param passed as undefined looks the same as one left out.
 */
function Target() {
  const { name, params } = useRoute();
  return <Text testID="target">{JSON.stringify({ name, params })}</Text>;
}

/**
 * Takes a component function, not an element, because the block is registered as the `Host`
 * screen.
 */
async function renderBlock(block: () => React.ReactElement) {
  await memoryAudioPlayer.setupPlayer();
  const rendered = await renderScreens(
    { Host: block, [ScreenNames.SHOWS]: Target, [ScreenNames.TRACKS]: Target },
    {
      sagas: [
        { name: 'showsApiSagas', watchers: showsApiSagas },
        { name: 'trackDetailApiSagas', watchers: trackDetailApiSagas },
        { name: 'playerSagas', watchers: playerSagas },
      ],
    },
  );
  // Both dispatches need the store that rendering returns, so they can't come earlier. `act`
  // flushes the updates they cause before the test goes on.
  act(() => {
    rendered.store.dispatch(setAccessTokenValidityEvaluated(true));
    rendered.store.dispatch(setIsRnPlayerServiceInitialized());
  });
  return rendered;
}

/**
 * The '{}' covers only a null text. If no navigation took place, `getByTestId` throws first and
 * the test fails there.
 */
const target = () => JSON.parse(screen.getByTestId('target').textContent ?? '{}');
/**
 * Keeps just the arguments of the `logEvent` calls, each as a pair of event name and parameters.
 */
const events = () =>
  memoryAnalytics
    .calls()
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

describe('show scrollers', () => {
  it('"Top podcasty" ranks its shows; "Více" opens the list and logs the control pressed', async () => {
    await renderBlock(() => <HorizontalScroller headline="Top podcasty" filterType="top-shows" />);
    const row = await screen.findByTestId('horizontal-scroller-top-shows');
    // Placeholders draw an empty rank, which this pattern doesn't match, so the wait ends only
    // when at least three real shows are there for the order check.
    await waitFor(() => expect(within(row).getAllByText(/^\d+\.$/).length).toBeGreaterThan(2));
    expect(
      within(row)
        .getAllByText(/^\d+\.$/)
        .slice(0, 3)
        .map((rank) => rank.textContent),
    ).toEqual(['1.', '2.', '3.']);
    fireEvent.click(screen.getByTestId('scroller-button-more'));
    // `dataProcessing` is not among the fields the scroller sets itself; it comes with the initial
    // params it spreads.
    expect(target()).toEqual({
      name: 'Shows',
      params: expect.objectContaining({ filterType: 'top-shows', page: 1, dataProcessing: 'REPLACE' }),
    });
    expect(events()).toContainEqual(['ui_top_podcasts_press', { category: 'button-more' }]);
  });

  it('the headline opens the list too; a category scroller sends no event; a list that loaded empty draws nothing', async () => {
    await renderBlock(() => (
      <>
        <HorizontalScroller headline="Hudba" category="hudba" />
        <HorizontalScroller headline="Nic" category="domaci" />
      </>
    ));
    await screen.findByTestId('horizontal-scroller-hudba');
    // Two scrollers make two requests. Both must be out before the absence of the second row can
    // mean anything.
    await waitFor(() => expect(dev.network.sent().length).toBe(2));
    // A request that was sent is not yet answered. The 50 ms give the replies time to reach the
    // store; without them the check below could run while the empty list still shows its
    // placeholders.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('horizontal-scroller-domaci')).toBeNull();
    fireEvent.click(screen.getByText('Hudba'));
    expect(target()).toEqual({
      name: 'Shows',
      params: expect.objectContaining({ category: 'hudba', order: 'recommended' }),
    });
    // Compared with an exact empty array, so any event at all fails the test, not just one from
    // the press.
    expect(events()).toEqual([]);
  });
});

describe('three-episode track lists', () => {
  it('show three rows of the loaded 25; a tap plays all 25 as the home timeline', async () => {
    const { actions, store } = await renderBlock(() => (
      <TracksList headline="Nové epizody" filterType="new-tracks" />
    ));
    const list = await screen.findByTestId('tracks-list-new-tracks');
    // Only ids that go on with a digit count, and `waitFor` retries until exactly three such rows
    // are drawn.
    await waitFor(() => expect(within(list).getAllByTestId(/^timeline-item-\d/)).toHaveLength(3));
    const [first] = within(list).getAllByTestId(/^timeline-item-\d/);
    fireEvent.click(first!);
    // Both kinds of press are collected, so a count of one also proves that the tap didn't set off
    // the other kind as well.
    const presses = actions().filter(
      ({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS || type === PRIMARY_PLAY_BUTTON_PRESS,
    );
    expect(presses).toHaveLength(1);
    // The expected playlist is read from the store, since the screen holds only three rows. The
    // length check guards the comparison: with just three ids it would pass without proving that
    // the whole page is queued.
    const loaded = getTrackIds(store.getState(), { page: 1, filterType: 'new-tracks', tags: [] });
    expect(loaded.length).toBeGreaterThan(20);
    expect(presses[0]?.payload).toMatchObject({
      playlistPageInitializer: 'RadioPage',
      tracksForPlaylist: loaded,
    });
  });

  it('"Více" opens the tracks page with its filter and logs it; an empty list leaves a 40 px gap', async () => {
    await renderBlock(() => (
      <>
        <TracksList headline="Top epizody" filterType="top-tracks" />
        <TracksList headline="Prázdné" filterType="new-tracks" category="domaci" />
      </>
    ));
    await screen.findByTestId('tracks-list-top-tracks');
    // `getByTestId` throws on more than one match, so the press below needs the empty list to have
    // settled into its gap, leaving a single "Více".
    await screen.findByTestId('tracks-list-gap');
    fireEvent.click(screen.getByTestId('scroller-button-more'));
    expect(target()).toEqual({
      name: 'Tracks',
      params: expect.objectContaining({ filterType: 'top-tracks', page: 1 }),
    });
    expect(events()).toContainEqual(['ui_top_podcast_tracks_press', { category: 'button-more' }]);
  });
});
