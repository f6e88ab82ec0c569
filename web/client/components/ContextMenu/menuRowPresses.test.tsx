/*
 * Renders single menu rows on a store, presses them and checks what each press sets off: store
 * actions, navigation, analytics events and commands to the player. Most cases go through
 * renderRow, which signs the listener in and stores track 7, so that the rows find their data
 * there. The tables hold ready-made elements with an empty closing callback; a test that counts
 * closings clones the element with its own mock. Time is faked, so delayed navigation needs
 * advance, while work that hangs on promises needs settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { cloneElement } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { logEventsApiRequestInit } from '../../modules/LogEventsApi/actions';
import { createLogEventsApiPendingKey } from '../../modules/LogEventsApi/helpers';
import { emitIsPending } from '../../modules/PendingStates/actions';
import {
  playTrackAsNext,
  setIsRNPlayerInitialized,
  setPlayStatus,
  setRate,
} from '../../modules/Player/actions';
import { togglePlaylistVisualizer } from '../../modules/PlaylistVisualizer/actions';
import {
  showBookmarkInit,
  showDetailApiRequestSuccess,
  showSubscribeApiRequestInit,
  showUnSubscribeApiRequestInit,
} from '../../modules/ShowsApi/actions';
import { trackDetailApiRequestSuccess } from '../../modules/TrackDetailApi/actions';
import type { TrackPayload } from '../../api/tracks';
import { MenuItemPlaylistVisualizer, MenuItemPlayStatusStopped, MenuItemThrowError } from './developmentRows';
import { MenuItemAuthor } from './MenuItemAuthor';
import { MenuItemLike } from './MenuItemLike';
import { MenuItemMarkAsPlayed } from './MenuItemMarkAsPlayed';
import { MenuItemPlayNext } from './MenuItemPlayNext';
import { MenuItemPublisher } from './MenuItemPublisher';
import { MenuItemRate } from './MenuItemRate';
import { MenuItemSave } from './MenuItemSave';
import { MenuItemSaveShow } from './MenuItemSaveShow';
import { MenuItemShow } from './MenuItemShow';
import { MenuItemShowSubscribe } from './MenuItemShowSubscribe';
import { renderMenuItemSortBy } from './MenuItemSort';
import { MenuItemTranscript } from './MenuItemTranscript';

/**
 * Moves the fake clock; the 300 ms between a press and its navigation pass only through this.
 */
const { advance } = withFakeTimedRenders();

/** A row whose closing callback a test puts in. */
type Row = ReactElement<{ readonly onPressCallback: () => void }>;

/** Lets the platform player's promises and what follows them settle. */
const settle = () => act(async () => {});

/**
 * The id, slug, show and length given here turn up again in the expected params and events below,
 * so a change here has to be made there too. Cases vary only the flags.
 */
function track(flags: TrackPayload['flags'] = {}): TrackPayload {
  return trackPayload('7', {
    slug: 'dil-7',
    show: { id: '70', slug: 'stopy-krajiny', name: 'Stopy krajiny' },
    track: { url: 'https://cdn.example/7.m4a', length: 600 },
    flags,
  });
}

/** A row on a signed-in store that holds track 7. */
function renderRow(ui: ReactElement, flags: TrackPayload['flags'] = {}) {
  const rendered = renderWithStore(ui);
  // Both dispatches run after the first render and inside act, so the row has been redrawn with
  // the signed-in listener and the track before the test goes on.
  act(() => {
    rendered.store.dispatch(setAccessToken({ accessToken: 'token', refreshToken: 'refresh' }));
    rendered.store.dispatch(
      trackDetailApiRequestSuccess({ data: track(flags), trackReadTimesWithTimestampsFromRetryQueue: {} }),
    );
  });
  return rendered;
}

/**
 * Keeps only the logEvent calls, each as its argument list of event name and params; other calls
 * to the analytics are left out.
 */
function analyticsEvents() {
  return memoryAnalytics.calls().flatMap(({ method, args }) => (method === 'logEvent' ? [args] : []));
}

describe('rows that lead to another screen', () => {
  // Shared by the whole table, since the elements below capture it when the table is built, before
  // any test runs.
  const navigate = vi.fn();
  // Each case gives the row, its text, the screen and params it opens, and the params of the
  // analytics event. Premium types lead to the premium screens: 'track-premium' and 'show-premium'
  // both open PremiumShowDetail. The player's menu reports 'context-menu-sidebar' whatever the
  // type is. The publisher row takes no type and reports the audiobook menu's source.
  it.each<[string, Row, string, string, object, object]>([
    [
      'an episode’s show row',
      <MenuItemShow showSlug="stopy" type="track" navigate={navigate} onPressCallback={() => {}} />,
      'Další epizody podcastu',
      'ShowDetail',
      { slug: 'stopy' },
      { value: 'show-detail', source: 'context-menu-track' },
    ],
    [
      'a chapter’s show row in the player’s menu',
      <MenuItemShow
        showSlug="strazce"
        type="track-premium"
        isSidebarContextMenu
        navigate={navigate}
        onPressCallback={() => {}}
      />,
      'Další kapitoly audioknihy',
      'PremiumShowDetail',
      { slug: 'strazce' },
      { value: 'show-detail', source: 'context-menu-sidebar' },
    ],
    [
      'an audiobook menu’s show row',
      <MenuItemShow showSlug="strazce" type="show-premium" navigate={navigate} onPressCallback={() => {}} />,
      'Více o audioknize',
      'PremiumShowDetail',
      { slug: 'strazce' },
      { value: 'show-detail', source: 'context-menu-show-premium' },
    ],
    [
      'the track’s detail row',
      <MenuItemTranscript trackId="7" type="track" navigate={navigate} onPressCallback={() => {}} />,
      'Více o epizodě',
      'TrackDetail',
      // The address names the show: its slug comes from the track's show record.
      { slug: 'dil-7', showSlug: 'stopy-krajiny', isPremium: false },
      { value: 'track-detail', source: 'context-menu-track' },
    ],
    [
      'a podcast’s author row',
      <MenuItemAuthor authorSlug="jana" type="show" navigate={navigate} onPressCallback={() => {}} />,
      'Další podcasty od autora',
      'ShowsParametrized',
      { author: 'jana' },
      { value: 'author', source: 'context-menu-show' },
    ],
    [
      'an audiobook’s author row',
      <MenuItemAuthor authorSlug="jana" type="show-premium" navigate={navigate} onPressCallback={() => {}} />,
      'Další audioknihy od autora',
      'PremiumShowsByAuthor',
      { author: 'jana' },
      { value: 'author', source: 'context-menu-show-premium' },
    ],
    [
      'an audiobook’s publisher row',
      <MenuItemPublisher publisherSlug="podkova" navigate={navigate} onPressCallback={() => {}} />,
      'Další audioknihy od vydavatele',
      'PremiumShowsByPublisher',
      { publisher: 'podkova' },
      { value: 'publisher', source: 'context-menu-show-premium' },
    ],
  ])(
    '%s closes at once, navigates 300 ms later, then reports the redirect',
    async (_, row, text, name, params, event) => {
      // The one mock serves every case, so calls from the case before must go first.
      navigate.mockReset();
      const onPressCallback = vi.fn();
      // Swaps the table's empty callback for a mock belonging to this test alone.
      renderRow(cloneElement(row, { onPressCallback }));
      fireEvent.click(screen.getByText(text));
      expect(onPressCallback).toHaveBeenCalledTimes(1);
      // 299 ms and then 1 more pin the wait to exactly 300: a shorter delay fails the next check,
      // a longer one fails the check after it.
      await advance(299);
      expect(navigate).not.toHaveBeenCalled();
      await advance(1);
      // The full list of calls is compared, so a second navigation from one press would fail as
      // well.
      expect(navigate.mock.calls).toEqual([[name, params]]);
      expect(analyticsEvents()).toEqual([['ui_context_menu_redirect', event]]);
    },
  );

  // Three reasons leave a row out: the screen it leads to is already underneath, its slug is
  // empty, or the show has no screen of its own, as with the slug "zpravy".
  it.each([
    [
      'the show row on its show’s page',
      <MenuItemShow
        showSlug="stopy"
        type="show"
        navigate={() => {}}
        onPressCallback={() => {}}
        rnRoute={{ name: 'ShowDetail', params: { slug: 'stopy' } }}
      />,
    ],
    [
      'the show row of a show without a screen',
      <MenuItemShow showSlug="zpravy" type="track" navigate={() => {}} onPressCallback={() => {}} />,
    ],
    [
      'an author row without a slug',
      <MenuItemAuthor authorSlug="" type="show" navigate={() => {}} onPressCallback={() => {}} />,
    ],
    [
      'a publisher row on that publisher’s list',
      <MenuItemPublisher
        publisherSlug="podkova"
        navigate={() => {}}
        onPressCallback={() => {}}
        rnRoute={{ name: 'PremiumShowsByPublisher', params: { publisher: 'podkova' } }}
      />,
    ],
    [
      'a publisher row without a slug',
      <MenuItemPublisher publisherSlug="" navigate={() => {}} onPressCallback={() => {}} />,
    ],
  ])('%s draws nothing', (_, row) => {
    renderRow(row);
    expect(screen.queryByTestId('menu-item')).toBeNull();
  });

  // The table above doesn't fit this row: its params carry more than a slug, and no redirect event
  // follows.
  it('a sort row opens the podcast’s first page in its order 300 ms after closing, and reports nothing', async () => {
    const navigate = vi.fn();
    const onPressCallback = vi.fn();
    renderRow(
      renderMenuItemSortBy({
        currentSort: 'latest',
        itemType: 'SORT_BY_EARLIEST',
        isUserLoggedIn: true,
        navigate,
        showSlug: 'stopy',
        onPressCallback,
      })!,
    );
    fireEvent.click(screen.getByText('Řadit dle nejstarších'));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    await advance(300);
    // The page goes back to 1 and the search is undefined, so no earlier place or search is
    // carried into the new order.
    expect(navigate.mock.calls).toEqual([
      [
        'ShowDetail',
        {
          page: 1,
          slug: 'stopy',
          parentStack: 'shows',
          pullToRefreshCounter: 0,
          isPremium: false,
          sort: 'earliest',
          search: undefined,
        },
      ],
    ]);
    // Checked after the navigation has happened, when the other rows would already have logged
    // their redirect.
    expect(analyticsEvents()).toEqual([]);
  });
});

describe('MenuItemRate', () => {
  // The row switches between two speeds: 1 becomes 1.5, and everything else, such as 1.25, becomes
  // 1. With a player that is set up, the store follows only after the player has accepted the
  // rate, so a refusal leaves the last column undefined, meaning that no action is sent. Before
  // the set-up no command is given, yet the store still takes 1.5.
  it.each<[string, { rate: number; initialised: boolean; fails?: boolean }, string[], number | undefined]>([
    ['1 becomes 1.5 on the player, then in the store', { rate: 1, initialised: true }, ['setRate 1.5'], 1.5],
    ['1.5 becomes 1', { rate: 1.5, initialised: true }, ['setRate 1'], 1],
    ['any other rate becomes 1', { rate: 1.25, initialised: true }, ['setRate 1'], 1],
    [
      'a player that refuses changes nothing',
      { rate: 1, initialised: true, fails: true },
      ['setRate 1.5'],
      undefined,
    ],
    ['a player not set up yet is left alone', { rate: 1, initialised: false }, [], 1.5],
  ])('%s', async (_, { rate, initialised, fails = false }, playerCalls, storedRate) => {
    const onPressCallback = vi.fn();
    const { store, actionsOfType } = renderRow(<MenuItemRate onPressCallback={onPressCallback} />);
    // Sets the starting rate and the flag that tells the row whether the player may be given
    // commands.
    act(() => {
      store.dispatch({ type: 'SET_RATE', payload: { rate } });
      store.dispatch(setIsRNPlayerInitialized(initialised));
    });
    // Brings the in-memory player in line with the flag in the store, so that it can take the
    // command.
    if (initialised) await act(() => memoryAudioPlayer.setupPlayer());
    // Makes the next setRate of the in-memory player fail; it has to be set before the press.
    if (fails) memoryAudioPlayer.failNext('setRate', new Error('rate refused'));
    // Counted after the preparation, so that the slice below holds only what the press has sent.
    const before = actionsOfType(setRate).length;
    fireEvent.click(screen.getByText('Rychlost přehrávání'));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    // The command to the player is asynchronous and the store follows its outcome, so both lists
    // are read only after the promises have settled.
    await settle();
    // Each command is flattened to its name and arguments, for example 'setRate 1.5'.
    expect(memoryAudioPlayer.commands().map(({ method, args }) => `${method} ${args.join()}`)).toEqual(
      playerCalls,
    );
    const sent = actionsOfType(setRate).slice(before);
    expect(sent.map(({ payload }) => payload.rate)).toEqual(storedRate === undefined ? [] : [storedRate]);
  });
});

describe('MenuItemMarkAsPlayed', () => {
  // The numbers are the read time and the track's length. A read time above 0 counts as heard, so
  // 12 of 600 seconds is enough to offer the way back; 0, NaN and -5 count as unheard. Marking as
  // heard sends the full length, 600, as the position, and taking it back sends 0. The last column
  // names the state before the press, so marking an unheard track logs 'unPlayed'.
  it.each<[string, number, number, string, object[], string]>([
    [
      'an unheard track is marked heard to its end',
      0,
      600,
      'Již jsem slyšel/a',
      [{ event: 'finished', trackTime: 600 }],
      'unPlayed',
    ],
    [
      'a heard track is marked unheard',
      12,
      600,
      'Ještě jsem neslyšel/a',
      [{ event: 'remove_finished', trackTime: 0 }],
      'played',
    ],
    ['a track of no length sends no event, only the analytics', 0, 0, 'Již jsem slyšel/a', [], 'unPlayed'],
    [
      'a read time that is no number counts as unheard',
      Number.NaN,
      600,
      'Již jsem slyšel/a',
      [{ event: 'finished', trackTime: 600 }],
      'unPlayed',
    ],
    [
      'a negative read time counts as unheard',
      -5,
      600,
      'Již jsem slyšel/a',
      [{ event: 'finished', trackTime: 600 }],
      'unPlayed',
    ],
  ])('%s', (_, trackReadTime, trackLength, text, events, value) => {
    const onPressCallback = vi.fn();
    const { actionsOfType } = renderRow(
      <MenuItemMarkAsPlayed
        trackId="7"
        trackReadTime={trackReadTime}
        trackLength={trackLength}
        isUserLoggedIn
        onPressCallback={onPressCallback}
      />,
    );
    fireEvent.click(screen.getByText(text));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    // For a track of length 0 the expected list is empty, so this also proves that no event was
    // sent. The matcher leaves further fields of the payload open.
    expect(actionsOfType(logEventsApiRequestInit).map(({ payload }) => payload)).toEqual(
      events.map((event) => expect.objectContaining({ trackId: '7', ...event })),
    );
    // Logged in every case, even where no event goes to the server.
    expect(analyticsEvents()).toEqual([['ui_mark_as_played_toggle', { value }]]);
  });
});

describe('the like and save rows', () => {
  // The flags of the stored track decide both the label and the event: saved: true turns the row
  // into a removal that sends 'remove_saved'. The initiator depends on the menu instead, and the
  // player's menu has one of its own.
  it.each<[string, Row, TrackPayload['flags'], string, object]>([
    [
      'like',
      <MenuItemLike trackId="7" type="track" onPressCallback={() => {}} />,
      {},
      'Líbí se mi',
      { event: 'like', initiator: 'TRACK_CONTEXT_MENU_INITIATOR' },
    ],
    [
      'take the like back, in the player’s menu',
      <MenuItemLike trackId="7" type="track" isSidebarContextMenu onPressCallback={() => {}} />,
      { liked: true },
      'Odstranit Líbí se mi',
      { event: 'remove_liked', initiator: 'SIDEBAR_CONTEXT_MENU_INITIATOR' },
    ],
    [
      'save',
      <MenuItemSave id="7" type="track" onPressCallback={() => {}} />,
      { saved: false },
      'Uložit do záložek',
      { event: 'save', initiator: 'TRACK_CONTEXT_MENU_INITIATOR' },
    ],
    [
      'remove the save',
      <MenuItemSave id="7" type="track" onPressCallback={() => {}} />,
      { saved: true },
      'Odstranit ze záložek',
      { event: 'remove_saved', initiator: 'TRACK_CONTEXT_MENU_INITIATOR' },
    ],
  ])('%s: the menu closes at once and the event follows', async (_, row, flags, text, request) => {
    const onPressCallback = vi.fn();
    // The flags go into the store with the track, so the label looked up next already reflects
    // them.
    const { actionsOfType } = renderRow(cloneElement(row, { onPressCallback }), flags);
    fireEvent.click(screen.getByText(text));
    // Checked before settle, which shows that the menu doesn't wait for the request.
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    await settle();
    // The rows are given just an id; the length of 600 is that of the track in the store.
    expect(actionsOfType(logEventsApiRequestInit).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ trackId: '7', trackLength: 600, ...request }),
    ]);
  });

  // The two rows treat a running request differently: one vanishes, the other stays in place but
  // does nothing beyond closing.
  it('while a like is pending the like row is gone; while a save is pending the save row is grey and only closes', async () => {
    const onPressCallback = vi.fn();
    const { store, actionsOfType } = renderRow(
      <>
        <MenuItemLike trackId="7" type="track" onPressCallback={onPressCallback} />
        <MenuItemSave id="7" type="track" onPressCallback={onPressCallback} />
      </>,
    );
    // The pending state is set by hand through the same kind of key, made of event and track id,
    // so no request has to run.
    act(() => {
      store.dispatch(emitIsPending(createLogEventsApiPendingKey({ event: 'like', trackId: '7' }), true));
      store.dispatch(emitIsPending(createLogEventsApiPendingKey({ event: 'save', trackId: '7' }), true));
    });
    expect(screen.queryByText('Líbí se mi')).toBeNull();
    // The faded colour is the only visible sign that the row is inactive.
    expect(getComputedStyle(screen.getByText('Uložit do záložek')).color).toBe('rgba(98, 102, 112, 0.4)');
    fireEvent.click(screen.getByText('Uložit do záložek'));
    await settle();
    // One call in total, from the save row: the like row shares the callback but was no longer
    // there to press.
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    expect(actionsOfType(logEventsApiRequestInit)).toEqual([]);
  });
});

describe('MenuItemShowSubscribe', () => {
  // Spread into each element below; a case adds what sets it apart and may override a pending flag
  // after the spread.
  const common = {
    showId: '1001',
    showSlug: 'stopy',
    isShowSubscribeApiRequestPending: false,
    isShowUnSubscribeApiRequestPending: false,
    isUserLoggedIn: true,
  };
  // The action expected to follow once the request is done. Its payload is matched loosely, so
  // only the slug and the premium flag are fixed.
  const reload = {
    type: 'TRACK_DETAIL_API_REQUEST_INIT',
    payload: expect.objectContaining({ slug: 'dil-7', isPremium: false }),
  };
  // In a track menu the initiator ends with the track's id, in a show menu with the show's id, and
  // in the player's menu it has no id at all. Track menus also pass on an action that reloads the
  // track, whereas the show menu passes none.
  it.each<[string, Row, string, object]>([
    [
      'a track menu subscribes with the track’s id and reloads the track afterwards',
      <MenuItemShowSubscribe
        {...common}
        isShowSubscribed={false}
        type="track"
        trackId="7"
        trackSlug="dil-7"
        onPressCallback={() => {}}
      />,
      'Odebírat podcast',
      showSubscribeApiRequestInit({
        id: '1001',
        initiator: 'TRACK_CONTEXT_MENU_INITIATOR-7',
        actionToBeFinallyDispatched: reload,
      }),
    ],
    [
      'the player’s menu unsubscribes and reloads the track afterwards',
      <MenuItemShowSubscribe
        {...common}
        isShowSubscribed
        type="track"
        isSidebarContextMenu
        trackId="7"
        trackSlug="dil-7"
        onPressCallback={() => {}}
      />,
      'Přestat odebírat podcast',
      showUnSubscribeApiRequestInit({
        id: '1001',
        initiator: 'SIDEBAR_CONTEXT_MENU_INITIATOR',
        actionToBeFinallyDispatched: reload,
      }),
    ],
    [
      'a show menu subscribes with the show’s id and reloads nothing',
      <MenuItemShowSubscribe {...common} isShowSubscribed={false} type="show" onPressCallback={() => {}} />,
      'Odebírat podcast',
      showSubscribeApiRequestInit({ id: '1001', initiator: 'SHOW_CONTEXT_MENU_INITIATOR-1001' }),
    ],
  ])('%s, and closes the menu', (_, row, text, request) => {
    const onPressCallback = vi.fn();
    const { actions } = renderRow(cloneElement(row, { onPressCallback }));
    fireEvent.click(screen.getByText(text));
    // The filter drops the sign-in and track actions of renderRow, leaving the request. The
    // comparison covers the whole list, so a second request would fail.
    expect(actions().filter(({ type }) => type.startsWith('SHOW_'))).toEqual([request]);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });

  // The label is that of a show not yet subscribed, and the row can still be pressed; the pending
  // flag only holds back a second request.
  it('while a request for the show runs a press only closes the menu', () => {
    const onPressCallback = vi.fn();
    const { actions } = renderRow(
      <MenuItemShowSubscribe
        {...common}
        isShowSubscribeApiRequestPending
        isShowSubscribed={false}
        type="show"
        onPressCallback={onPressCallback}
      />,
    );
    fireEvent.click(screen.getByText('Odebírat podcast'));
    // An empty list here means that neither a subscription nor its removal was asked for.
    expect(actions().filter(({ type }) => type.startsWith('SHOW_'))).toEqual([]);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });
});

describe('rows that act at once', () => {
  it('play next closes the menu and queues the track', () => {
    const onPressCallback = vi.fn();
    const { actionsOfType } = renderRow(
      <MenuItemPlayNext trackId="7" isPremium onPressCallback={onPressCallback} />,
    );
    fireEvent.click(screen.getByText('Přehrát jako další'));
    // No advance or settle comes before the checks, so both effects belong to the press itself.
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    expect(actionsOfType(playTrackAsNext).map(({ payload }) => payload)).toEqual([
      { trackId: '7', isPremium: true },
    ]);
  });

  it('the audiobook bookmark row bookmarks, reports it and closes the menu at once', () => {
    const onPressCallback = vi.fn();
    const { actionsOfType } = renderRow(<MenuItemSaveShow id="1012" onPressCallback={onPressCallback} />);
    fireEvent.click(screen.getByText('Uložit do záložek'));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    // The initiator of the action and the source of the analytics event carry the same value,
    // 'context-menu-show'.
    expect(actionsOfType(showBookmarkInit).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ id: '1012', type: 'add', initiator: 'context-menu-show' }),
    ]);
    expect(analyticsEvents()).toEqual([['ui_bookmark_show', { source: 'context-menu-show', value: 'add' }]]);
  });

  it('a bookmarked audiobook’s row removes the bookmark', () => {
    const { store, actionsOfType } = renderRow(<MenuItemSaveShow id="1012" onPressCallback={() => {}} />);
    // The row is drawn before the show is known and offers to add; once the record with
    // bookmarked: true arrives, it must redraw with the label for removing.
    act(() => {
      store.dispatch(
        showDetailApiRequestSuccess({
          data: { id: '1012', slug: 'strazce', premium_metadata: { bookmarked: true } },
          page: 1,
          slug: 'strazce',
          numberOfUnfilteredRecords: 0,
          trackReadTimesWithTimestampsFromRetryQueue: {},
          pendingKey: 'SHOW_DETAIL_API_REQUEST_INIT-strazce',
        }),
      );
    });
    fireEvent.click(screen.getByText('Odstranit ze záložek'));
    // Only the direction is checked here, as the other fields of the action are covered by the
    // test above.
    expect(actionsOfType(showBookmarkInit).map(({ payload }) => payload.type)).toEqual(['remove']);
  });
});

describe('rows of development builds', () => {
  it('toggle the playlist panel and stop the player, each closing the menu', () => {
    const onPressCallback = vi.fn();
    const { actions } = renderRow(
      <>
        <MenuItemPlaylistVisualizer onPressCallback={onPressCallback} />
        <MenuItemPlayStatusStopped onPressCallback={onPressCallback} />
      </>,
    );
    // Remembers how many actions the preparation took, so that the comparison below starts with
    // the first press.
    const before = actions().length;
    fireEvent.click(screen.getByText('Show playlistVisualizer'));
    // The new label shows that the row reads the panel's state back from the store after the
    // toggle.
    expect(screen.getByText('Hide playlistVisualizer')).toBeTruthy();
    fireEvent.click(screen.getByText('Stop player'));
    expect(actions().slice(before)).toEqual([
      togglePlaylistVisualizer(),
      setPlayStatus({ playStatus: 'STOPED', source: 'tertiary' }),
    ]);
    // One call for each of the two rows, which share the callback.
    expect(onPressCallback).toHaveBeenCalledTimes(2);
  });

  // The two errors surface in different places, so they are caught differently: the one from the
  // press arrives as an error event on window, the one from the draw is thrown out of the click.
  it('the listener row throws from its press; the render row closes the menu and throws on its next draw', () => {
    const errors: string[] = [];
    const onError = (event: ErrorEvent) => {
      // Marks the event as handled, so that the expected error isn't also reported as uncaught;
      // its message is kept for the check.
      event.preventDefault();
      errors.push(event.error instanceof Error ? event.error.message : String(event.error));
    };
    window.addEventListener('error', onError);
    // Keeps the error output that these deliberate throws cause out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onPressCallback = vi.fn();
    try {
      renderRow(<MenuItemThrowError throwInListener onPressCallback={onPressCallback} />);
      fireEvent.click(screen.getByText('Throw Error in listener'));
      expect(errors).toEqual(['MenuItemThrowError listener error']);
      // The throw comes before the closing callback, so after the listener error the menu would
      // still be open.
      expect(onPressCallback).not.toHaveBeenCalled();
      renderRow(<MenuItemThrowError throwInRender onPressCallback={onPressCallback} />);
      // The press sets the state and the redraw that follows throws. No boundary above the row
      // catches it, so the error comes out of fireEvent.click.
      expect(() => fireEvent.click(screen.getByText('Throw Error in render'))).toThrow(
        'MenuItemThrowError render error',
      );
      // The single call is the render row's, made during the press, before the redraw failed.
      expect(onPressCallback).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above fails, so that the listener can't swallow errors of later
      // tests.
      window.removeEventListener('error', onError);
    }
  });
});
