/*
 * Tests the home page from the outside: rendered rows and texts, request actions recorded by the
 * store, and logged analytics events. A helper opens the page at a fixed date under fake timers,
 * and each test then dispatches answers or errors and moves the clock by hand. The row component
 * is wrapped so that its props are recorded too. That record and the analytics memory are shared
 * by the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryPullToRefresh } from '#native/platform/pullToRefresh/memory';
import { eventually } from '#test/eventually';
import { renderScreens } from '#test/renderScreens';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { PULL_TO_REFRESH } from '../../config/constants';
import type * as TimelineItemModule from '../../components/HomepageTimelineItem/HomepageTimelineItem';
import { refreshApp } from '../../modules/AppStateHandler/actions';
import { getAppRefreshToken } from '../../modules/AppStateHandler/selectors';
import { READ_ASYNC_STORAGE_SUCCESS } from '../../modules/DownloadedFiles/constants';
import { homepageApiRequestInit, homepageApiRequestSuccess } from '../../modules/HomepageApi/actions';
import { homepageApiRequestKey } from '../../modules/HomepageApi/constants';
import { HP_TEASING, HP_TIMELINE } from '../../api/homepage';
import { setAccessToken, setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { emitError } from '../../modules/PendingStates/actions';
import { tracksApiRequest, tracksApiRequestSuccess } from '../../modules/TrackDetailApi/actions';
import type { TrackPayload } from '../../api/tracks';
import {
  userProfileApiRequestFailure,
  userProfileApiRequestInit,
} from '../../modules/UserProfileApi/actions';
import { RadioPage } from './RadioPage';
import { PLACEHOLDER_DELAY_MS } from '../../components/FlatList/useIsPendingPastDelay';

type RowProps = ComponentProps<typeof TimelineItemModule.HomepageTimelineItem>;

// The rows as the page hands them over, so that what a placeholder cannot show can still be checked.
const rowRenders = vi.hoisted((): RowProps[] => []);
// The real row is still rendered; the wrapper just notes its props first. Vitest moves this mock
// above the imports, which is why the array it writes to is created with vi.hoisted.
vi.mock('../../components/HomepageTimelineItem/HomepageTimelineItem', async (importOriginal) => {
  const { HomepageTimelineItem } = await importOriginal<typeof TimelineItemModule>();
  return {
    HomepageTimelineItem: (props: RowProps) => {
      rowRenders.push(props);
      return <HomepageTimelineItem {...props} />;
    },
  };
});

/**
 * Time stands still until advance is called, so delays can be checked to the millisecond.
 */
const { advance } = withFakeTimedRenders();

beforeEach(() => {
  // Emptied in place, because the mocked row keeps pushing to this same array.
  rowRenders.length = 0;
  memoryAnalytics.reset();
});

/**
 * Months count from 0, so 3 is April: 30 April 2025, 9:00 local time.
 */
const TODAY = new Date(2025, 3, 30, 9, 0);

const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána' };

/**
 * Without a length the key is left out of the track altogether, rather than being present as
 * undefined.
 */
const withLength = (id: string, length?: number): TrackPayload =>
  trackPayload(id, {
    show: SHOW,
    track: { url: `https://cdn/${id}.mp3`, ...(length !== undefined && { length }) },
  });

/**
 * The success action of a first timeline page. The teasing track travels in a section of its own
 * and is not counted in numberOfUnfilteredRecords.
 */
function timelineArrived(teasing: TrackPayload, timeline: readonly TrackPayload[]) {
  return homepageApiRequestSuccess({
    data: {
      sections: [
        { id: HP_TEASING, items: [teasing] },
        { id: HP_TIMELINE, items: timeline },
      ],
    },
    page: 1,
    key: homepageApiRequestKey,
    numberOfUnfilteredRecords: timeline.length,
    trackReadTimesWithTimestampsFromRetryQueue: {},
  });
}

async function openHome({ storedMetadata }: { readonly storedMetadata?: object } = {}) {
  // The clock is set before rendering, since the header works out its date line while it renders.
  vi.setSystemTime(TODAY);
  const rendered = await renderScreens({ Home: RadioPage });
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(() => void rendered.store.dispatch(action));
  // Stored metadata goes in before the token validity is marked as evaluated, so stored categories
  // or an avatar are already known when the page starts to load.
  if (storedMetadata) dispatch({ type: READ_ASYNC_STORAGE_SUCCESS, payload: { metadata: storedMetadata } });
  dispatch(setAccessTokenValidityEvaluated(true));
  // Reads the actions recorded so far and keeps the payloads of those the given creator matches.
  // The results are in order of dispatch, so index 1 is the second request.
  const payloadsOf = <P,>(creator: { match(action: unknown): action is { payload: P } }) =>
    rendered
      .actions()
      .filter((action) => creator.match(action))
      .map(({ payload }) => payload as P);
  return {
    ...rendered,
    dispatch,
    homepageRequests: () => payloadsOf(homepageApiRequestInit),
    trackListRequests: () => payloadsOf(tracksApiRequest),
    profileRequests: () => payloadsOf(userProfileApiRequestInit),
    // Keeps just the parameters of the tab event; other analytics calls are filtered out.
    filterEvents: () =>
      memoryAnalytics
        .calls()
        .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ui_filter_tab_home_page')
        .map(({ args }) => args[1]),
  };
}

/**
 * The offset texts of all rows now on screen, from top to bottom.
 */
const offsets = () => screen.queryAllByTestId('timeline-offset').map((offset) => offset.textContent);
const pressTab = (sortOption: string) => fireEvent.click(screen.getByTestId(`sort-tab-${sortOption}`));

describe('the home timeline', () => {
  it('while the first request is pending past the delay: the date line, the four tabs and 12 placeholder rows, the first highlighted', async () => {
    const { homepageRequests } = await openHome();
    // One millisecond before the delay ends there are neither placeholders nor the error block;
    // the next advance(1) reaches the delay exactly.
    advance(PLACEHOLDER_DELAY_MS - 1);
    expect(screen.queryAllByTestId('timeline-item-placeholder')).toHaveLength(0);
    expect(screen.queryByText('Chyba při načítání dat')).toBeNull();
    advance(1);
    expect(homepageRequests()).toEqual([
      expect.objectContaining({
        page: 1,
        limit: 25,
        apiRequestInitiator: undefined,
        playlistPageInitializer: 'RadioPage',
      }),
    ]);
    expect(screen.getByTestId('list-header-description').textContent).toBe(
      '30. 4. 2025, svátek má Blahoslav, zítra se slaví Svátek práce',
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['Doporučené', 'Nejnovější', 'Trendy', 'TOP epizody']),
    );
    expect(screen.getAllByTestId('timeline-item-placeholder')).toHaveLength(12);
    // Rows may have rendered several times, so just the last 12 recorded renders are compared, one
    // for each placeholder.
    const shown = rowRenders.slice(-12);
    expect(shown.map(({ isHighlighted }) => isHighlighted)).toEqual([
      true,
      ...Array<boolean>(11).fill(false),
    ]);
    expect(shown.map(({ isEmpty }) => isEmpty)).toEqual(Array<boolean>(12).fill(true));
  });

  it('an answer within the delay draws its rows in the first render that has them, never a placeholder', async () => {
    const { dispatch } = await openHome();
    // The answer comes at half the delay, and the later advance goes past its end. A timer that
    // was not cancelled by the answer would show up there as a placeholder.
    advance(PLACEHOLDER_DELAY_MS / 2);
    dispatch(timelineArrived(withLength('T', 60), [withLength('A', 60)]));
    advance(PLACEHOLDER_DELAY_MS);
    expect(rowRenders.map(({ isEmpty }) => isEmpty)).not.toContain(true);
    expect(screen.getByTestId('timeline-item-A')).toBeTruthy();
  });

  // Each mark is the running total including the row's own track. For 300, 120 and 60 seconds the
  // totals are 300, 420 and 480, shown as 05:00, 07:00 and 08:00. In the last case 3599 + 1 makes
  // 3600, where the format gains an hour part.
  it.each([
    ['300 s, 120 s and 60 s', [300, 120, 60], ['+ 05:00', '+ 07:00', '+ 08:00']],
    ['a track without length adds 0', [300, undefined, 60], ['+ 05:00', '+ 05:00', '+ 06:00']],
    ['from one hour on with hours', [3599, 1, 60], ['+ 59:59', '+ 1:00:00', '+ 1:01:00']],
  ])('rows mark the time passed at their end: %s', async (_case, [teasing, first, second], expected) => {
    const { dispatch } = await openHome();
    dispatch(timelineArrived(withLength('T', teasing), [withLength('A', first), withLength('B', second)]));
    expect(offsets()).toEqual(expected);
    expect(screen.queryAllByTestId('timeline-item-placeholder')).toHaveLength(0);
    expect(
      within(screen.getByTestId('timeline-item-T')).getByTestId('timeline-recommended').textContent,
    ).toBe('Doporučujeme');
    // Only the teasing row, which stands first, carries the recommendation label.
    expect(screen.getAllByTestId('timeline-recommended')).toHaveLength(1);
    // The latest recorded render of row B, as earlier ones may hold outdated props.
    const [row] = rowRenders.filter(({ trackId }) => trackId === 'B').slice(-1);
    expect(row?.isLast).toBe(true);
    // The getter of one row returns the ids of the whole list, teasing track first, so playing can
    // go on through the other rows.
    expect(row?.getTracksForPlaylist?.()).toEqual(['T', 'A', 'B']);
  });
});

describe('the filter tabs', () => {
  it('a tab asks for its list at page 1 with its stored category, which must be text, and logs the tab', async () => {
    // The number 42 stands for a damaged stored value: the request for that tab must go out
    // without a category instead of with 42.
    const { trackListRequests, homepageRequests, filterEvents } = await openHome({
      storedMetadata: { 'hp-category-trending-tracks': 'kultura', 'hp-category-new-tracks': 42 },
    });
    pressTab('trending-tracks');
    expect(trackListRequests()).toEqual([
      expect.objectContaining({
        filterType: 'trending-tracks',
        page: 1,
        category: 'kultura',
        tags: [],
        apiRequestInitiator: undefined,
        playlistPageInitializer: 'RadioPage',
      }),
    ]);
    expect(screen.getByTestId('category-picker')).toBeTruthy();

    pressTab('new-tracks');
    // Index 1 is the request of the second tab; the first tab's request stays at index 0.
    expect(trackListRequests()[1]).toMatchObject({ filterType: 'new-tracks', page: 1, category: undefined });
    pressTab('default');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    // One request from opening the page and one from coming back to the default tab.
    expect(homepageRequests()).toHaveLength(2);
    // Logging is not awaited by the page, so the events are polled for. The default tab is logged
    // with an undefined category.
    await eventually(() =>
      expect(filterEvents()).toEqual([
        { category: 'trending-tracks' },
        { category: 'new-tracks' },
        { category: undefined },
      ]),
    );
  });

  it('an empty category keeps the picker under the tabs; a failed tab chosen later shows the error block', async () => {
    const { dispatch, trackListRequests } = await openHome();
    dispatch(timelineArrived(withLength('T', 300), [withLength('A', 120)]));
    pressTab('top-tracks');
    const [request] = trackListRequests();
    // The answer reuses the payload of the recorded request, including its pending key, so that it
    // settles exactly that request.
    dispatch(
      tracksApiRequestSuccess({
        ...request!,
        pendingKey: request!.PENDING.key,
        data: [],
        numberOfUnfilteredRecords: 0,
        trackReadTimesWithTimestampsFromRetryQueue: {},
      }),
    );
    // The picker belongs to the header and stays when the list has no rows, so another category
    // can still be chosen.
    expect(screen.getByTestId('category-picker')).toBeTruthy();
    expect(screen.queryByText('Chyba při načítání dat')).toBeNull();

    pressTab('new-tracks');
    const failed = trackListRequests()[1]!;
    // The error is emitted under the pending key of the second tab's request, which ties it to
    // that list.
    dispatch(emitError(failed.PENDING.key, 'UNKNOWN_ERROR'));
    expect(screen.getByText('Chyba při načítání dat')).toBeTruthy();
    // The retry button loads as a refresh, hence the PULL_TO_REFRESH initiator on the third
    // request.
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    expect(trackListRequests()[2]).toMatchObject({
      filterType: 'new-tracks',
      apiRequestInitiator: PULL_TO_REFRESH,
    });
  });

  it('a pull on a filtered list returns to the timeline at page 1 as a refresh', async () => {
    // The stored category makes the filtered list differ from the timeline in both filter and
    // category before the pull.
    const { homepageRequests } = await openHome({ storedMetadata: { 'hp-category-new-tracks': 'kultura' } });
    pressTab('new-tracks');
    act(() => memoryPullToRefresh.pull());
    expect(homepageRequests().at(-1)).toMatchObject({ page: 1, apiRequestInitiator: PULL_TO_REFRESH });
    expect(screen.queryByTestId('category-picker')).toBeNull();
  });
});

describe('what makes the page load', () => {
  it('signing in reloads the timeline', async () => {
    const { dispatch, homepageRequests } = await openHome();
    // A stored access token switches the page to signed in, which is one of the things its loading
    // depends on. The second request is an ordinary load, not a refresh.
    dispatch(setAccessToken({ accessToken: 'pristup', refreshToken: 'obnova' }));
    expect(homepageRequests()).toHaveLength(2);
    expect(homepageRequests()[1]).toMatchObject({ page: 1, apiRequestInitiator: undefined });
  });

  it('a new app refresh token writes the date line again and refreshes the list once', async () => {
    const { dispatch, store, homepageRequests } = await openHome();
    // The clock moves to 1 May before the token changes, because the date line is worked out again
    // at the moment of that change.
    vi.setSystemTime(new Date(2025, 4, 1, 7, 0));
    // Adding 1 modulo 7 gives a token different from the current one: 3 becomes 4, and 6 becomes
    // 0.
    dispatch(refreshApp((getAppRefreshToken(store.getState()) + 1) % 7));
    expect(screen.getByTestId('list-header-description').textContent).toBe(
      '1. 5. 2025, slaví se Svátek práce, zítra má svátek Zikmund',
    );
    // The full list is compared, so a second refresh for the same token would fail the test.
    expect(homepageRequests()).toEqual([
      expect.objectContaining({ apiRequestInitiator: undefined }),
      expect.objectContaining({ page: 1, apiRequestInitiator: PULL_TO_REFRESH }),
    ]);
  });
});

describe('the delayed profile load', () => {
  // The number in each case is the expected count of profile requests: 1 only when the user is
  // signed in and no avatar is stored.
  it.each([
    ['signed in without profile and avatar', { signedIn: true, avatarUrl: '' }, 1],
    ['with a known avatar', { signedIn: true, avatarUrl: 'https://cdn/avatar.png' }, 0],
    ['signed out', { signedIn: false, avatarUrl: '' }, 0],
  ])('%s: %i request(s), 3000 ms after opening', async (_case, { signedIn, avatarUrl }, expected) => {
    const { dispatch, profileRequests } = await openHome({ storedMetadata: avatarUrl ? { avatarUrl } : {} });
    if (signedIn) dispatch(setAccessToken({ accessToken: 'pristup', refreshToken: 'obnova' }));
    // 2999 ms must pass without a request; the next millisecond completes the 3000.
    advance(2999);
    expect(profileRequests()).toEqual([]);
    advance(1);
    expect(profileRequests()).toEqual(
      Array.from({ length: expected }, () => expect.objectContaining({ id: 'me' })),
    );
    // A failed load is not tried again by the page.
    if (expected) dispatch(userProfileApiRequestFailure({ id: 'me', error: new Error('UNKNOWN_ERROR') }));
    // Ten more seconds leave room for a repeated request, and the count must stay as it was.
    advance(10_000);
    expect(profileRequests()).toHaveLength(expected);
  });

  it('none when the page closes first', async () => {
    const { dispatch, profileRequests, unmount } = await openHome();
    dispatch(setAccessToken({ accessToken: 'pristup', refreshToken: 'obnova' }));
    // The page closes after 2000 ms and the clock then runs to 7000 ms, well past the 3000 at
    // which the request would have gone out.
    advance(2000);
    unmount();
    advance(5000);
    expect(profileRequests()).toEqual([]);
  });
});
