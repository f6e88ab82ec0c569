/*
 * Mounts the wrapper on a list page and checks what the route parameters `play`, `track` and
 * `seek` make the player do. `openWithParams` fills the store, opens the page with the parameters
 * and returns readers for the player actions dispatched since then and for the parameters left on
 * the route. The table runs through player states and parameter values; the later tests cover when
 * the wrapper waits and when it stays idle. `setList` is shared by the tests and works only after
 * a page has mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { trackPayload } from '#test/trackPayload';
import { tracksArrived } from '#test/playerFixtures';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { setCurrentlyPlayingTrackId, setPlayStatus } from '../../modules/Player/actions';
import {
  PAUSED,
  PLAYING,
  SECONDARY_PLAY_BUTTON_PRESS,
  SET_CURRENTLY_PLAYING_TRACK_ID,
  SET_CUSTOM_SEEK,
  SET_PLAY_STATUS,
  STOPED,
} from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';
import { InitPlayFromParamsWrapper } from './InitPlayFromParamsWrapper';

const LIST = ['t1', 't2', 't3'];
/**
 * Other actions are filtered out, so the expected lists can be exact and an empty one means that
 * the player was left alone.
 */
const PLAYER_ACTIONS = new Set([
  SECONDARY_PLAY_BUTTON_PRESS,
  SET_CURRENTLY_PLAYING_TRACK_ID,
  SET_CUSTOM_SEEK,
  SET_PLAY_STATUS,
]);

/**
 * Lets a test change the list of the mounted page from outside; the page's mount effect assigns
 * it.
 */
let setList: (list: readonly string[]) => void;

/**
 * Builds a page component for one scenario. By default it has the feature on, a getter and a full
 * list.
 */
function makePage({
  initPlayFromParams = true,
  withGetter = true,
  initialList = LIST as readonly string[],
} = {}) {
  return function ListPage() {
    const route = useRoute();
    const navigation = useNavigation();
    const [list, setListState] = useState(initialList);
    useEffect(() => {
      setList = setListState;
    }, []);
    // The getter changes identity only when the list does, so the wrapper gets a new prop when
    // tracks arrive and a stable one otherwise.
    const getTracksForPlaylist = useCallback(() => list, [list]);
    return (
      <InitPlayFromParamsWrapper
        routeParams={route.params}
        setParams={navigation.setParams}
        getTracksForPlaylist={withGetter ? getTracksForPlaylist : undefined}
        playlistPageInitializer="TracksPage"
        initPlayFromParams={initPlayFromParams}
      />
    );
  };
}

interface Player {
  readonly current?: string;
  readonly status?: PlayStatus;
}

/**
 * With neither field set, `openWithParams` dispatches no player state at all.
 */
const STOPPED: Player = {};
const playing = (current: string, status: PlayStatus): Player => ({ current, status });

async function openWithParams(params: object, player: Player = {}, page = makePage()) {
  const rendered = await renderScreens({ Home: () => null, List: page, Other: () => null });
  // The tracks are in the store before the page opens. t1 has length 100, which the seek rows rely
  // on; t3 is on the list but not loaded, so its length is unknown.
  act(() => {
    rendered.store.dispatch(
      tracksArrived([
        trackPayload('t1', { track: { url: 'https://cdn/t1.mp3', length: 100 } }),
        trackPayload('t2'),
      ]),
    );
    if (player.current)
      rendered.store.dispatch(setCurrentlyPlayingTrackId({ id: player.current, isUserLoggedIn: false }));
    if (player.status) rendered.store.dispatch(setPlayStatus({ playStatus: player.status }));
  });
  // Counted after the set-up and before the navigation; otherwise the set-up's own track and
  // status actions would appear in the results.
  const before = rendered.actions().length;
  await rendered.navigateTo('List', params);
  const playerActions = () =>
    rendered
      .actions()
      .slice(before)
      .filter(({ type }) => PLAYER_ACTIONS.has(type))
      .map(({ type, payload }) => ({ type, payload }));
  // Reads the route at the time of the call, so call it after the step under test. A parameter
  // that is not there comes out as undefined.
  const playParams = () => {
    const { play, track, seek } = getCurrentRoute()?.params ?? {};
    return { play, track, seek };
  };
  return { ...rendered, playerActions, playParams };
}

const CLEARED = { play: undefined, track: undefined, seek: undefined };
/**
 * The playlist is the whole list whichever row is pressed, not the part from that row on.
 */
const press = (trackId: string) => ({
  type: SECONDARY_PLAY_BUTTON_PRESS,
  payload: { trackId, tracksForPlaylist: LIST, playlistPageInitializer: 'TracksPage', source: 'script' },
});
const seekStored = (trackId: string, value: number) => ({
  type: SET_CUSTOM_SEEK,
  payload: { trackId, value, trackSlug: '' },
});
const madeCurrent = (id: string) => ({
  type: SET_CURRENTLY_PLAYING_TRACK_ID,
  payload: { id, isUserLoggedIn: true },
});

describe('play from link parameters', () => {
  // A seek without `play` stores the position and makes the track current, but presses nothing.
  // "abc", "-5" and "100" on a track of length 100 store no position, yet the track still becomes
  // current. "0" counts as a position, and for t3, of unknown length, 30 is accepted.
  it.each([
    {
      case: 'stopped, play row 2',
      params: { play: 'true', track: 't2' },
      player: STOPPED,
      expected: [press('t2')],
    },
    {
      case: 'stopped, seek 30',
      params: { seek: '30' },
      player: STOPPED,
      expected: [seekStored('t1', 30), madeCurrent('t1')],
    },
    {
      case: 'a track not on the list takes the first',
      params: { play: '1', track: 'x' },
      player: STOPPED,
      expected: [press('t1')],
    },
    {
      case: 'seek "0" is given',
      params: { seek: '0', track: 't1' },
      player: STOPPED,
      expected: [seekStored('t1', 0), madeCurrent('t1')],
    },
    {
      case: 'seek on a track of unknown length',
      params: { seek: '30', track: 't3' },
      player: STOPPED,
      expected: [seekStored('t3', 30), madeCurrent('t3')],
    },
    { case: 'seek "abc"', params: { seek: 'abc' }, player: STOPPED, expected: [madeCurrent('t1')] },
    { case: 'seek "-5"', params: { seek: '-5' }, player: STOPPED, expected: [madeCurrent('t1')] },
    { case: 'seek at the length', params: { seek: '100' }, player: STOPPED, expected: [madeCurrent('t1')] },
    {
      case: 'current playing + play',
      params: { play: 'true', track: 't2' },
      player: playing('t2', PLAYING),
      expected: [],
    },
    {
      case: 'current paused + play resumes',
      params: { play: 'true', track: 't2' },
      player: playing('t2', PAUSED),
      expected: [press('t2')],
    },
    {
      case: 'another playing + play',
      params: { play: 'true' },
      player: playing('t2', PLAYING),
      expected: [press('t1')],
    },
    {
      case: 'another playing, no play, stops',
      params: { track: 't1' },
      player: playing('t2', PLAYING),
      expected: [
        { type: SET_PLAY_STATUS, payload: expect.objectContaining({ playStatus: STOPED, source: 'script' }) },
      ],
    },
  ])('$case', async ({ params, player, expected }) => {
    const { playerActions, playParams } = await openWithParams(params, player);
    expect(playerActions()).toEqual(expected);
    // Holds for each row, also for the one where the track is already playing and no action is
    // expected.
    expect(playParams()).toEqual(CLEARED);
  });

  it('waits for an empty list and for the focus, then acts once', async () => {
    const { playerActions, playParams, navigateTo, goBack } = await openWithParams(
      { play: 'true', track: 't2' },
      {},
      makePage({ initialList: [] }),
    );
    // There is no track to choose yet, so the request stays pending.
    expect(playerActions()).toEqual([]);
    await navigateTo('Other');
    // The page stays mounted behind the other screen, so its list can be filled while it lacks the
    // focus; that alone must not start playback.
    act(() => setList(LIST));
    expect(playerActions()).toEqual([]);
    // Regaining the focus meets the last condition, and exactly one press follows.
    await goBack();
    expect(playerActions()).toEqual([press('t2')]);
    expect(playParams()).toEqual(CLEARED);
  });

  // Here the parameters must stay on the route as they were given; `seek` is undefined because the
  // link had none.
  it.each([
    ['switched off', makePage({ initPlayFromParams: false })],
    ['without a getter', makePage({ withGetter: false })],
  ])('%s, the page never acts and never clears', async (_case, page) => {
    const { playerActions, playParams } = await openWithParams({ play: 'true', track: 't2' }, {}, page);
    expect(playerActions()).toEqual([]);
    expect(playParams()).toEqual({ play: 'true', track: 't2', seek: undefined });
  });
});
