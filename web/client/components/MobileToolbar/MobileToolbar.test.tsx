/*
 * Checks the mobile toolbar on a test store: its expanded headline row, expanding and collapsing
 * by flings, and how much is redrawn. Helpers put a playing track into the store and, for the
 * headline cases, add navigation screens and expand the toolbar. Flings are sent through in-memory
 * gestures, and events are read from in-memory analytics. The renderer is wrapped once for all the
 * cases, so its draw count must be compared before and after a step, not read as a total.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryGestures } from '#native/platform/gestures/memory';
import { componentCost } from '#test/componentCost';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { tracksArrived } from '#test/playerFixtures';
import { renderScreens } from '#test/renderScreens';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { setCurrentlyPlayingTrackId, setPlayStatus, trackProgress } from '../../modules/Player/actions';
import { TOGGLE_IS_SIDEBAR_MOBILE_EXPANDED } from '../../modules/SidebarMobile/constants';
import { toggleIsSidebarMobileExpanded } from '../../modules/SidebarMobile/actions';
import { getIsSidebarMobileExpanded } from '../../modules/SidebarMobile/selectors';
import type { TrackPayload } from '../../api/tracks';
import { MobileToolbar } from './MobileToolbar';
import { ExpandedRows } from './MobileToolbarRenderer';
import type * as RendererModule from './MobileToolbarRenderer';

/**
 * vi.mock is hoisted above the imports, so its factory could not reach an ordinary const;
 * vi.hoisted creates the counter early enough. An object is used so that the factory and the tests
 * share one changing number.
 */
const rendererRenders = vi.hoisted(() => ({ count: 0 }));

// The renderer as the app has it, counting how often it is drawn.
vi.mock('./MobileToolbarRenderer', async (importOriginal) => {
  // The real module is loaded and spread into the mock, so ExpandedRows keeps its preload and only
  // the renderer is replaced.
  const actual = await importOriginal<typeof RendererModule>();
  // Imported inside the factory, since the hoisted factory cannot count on the file's own imports
  // being ready.
  const { createElement, memo } = await import('react');
  const Inner = actual.MobileToolbarRenderer;
  return {
    ...actual,
    MobileToolbarRenderer: memo(function CountedMobileToolbarRenderer(props: Parameters<typeof Inner>[0]) {
      // Runs only when memo lets a draw through, that is when the props have changed. Without the
      // memo around it, a redraw of the parent would be counted as well.
      rendererRenders.count += 1;
      return createElement(Inner, props);
    }),
  };
});

/**
 * The slug is the one the navigation case expects; another case spreads this show and replaces the
 * slug.
 */
const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána', image_url: 'https://cdn/show.jpg' };

/**
 * Stores the track before making it current, and makes it current before setting the status.
 * members are spread last, so a case can override a default such as the slug or the show.
 */
function playTrack(store: AppStore, members: Partial<TrackPayload> = {}) {
  store.dispatch(
    tracksArrived([
      trackPayload('A', { headline: 'Ranní zprávy', image_url: 'https://cdn/A.jpg', show: SHOW, ...members }),
    ]),
  );
  // The flag belongs to this action alone: guest cases send true as well, and have no rating
  // buttons because no access token is set.
  store.dispatch(setCurrentlyPlayingTrackId({ id: 'A', isUserLoggedIn: true }));
  store.dispatch(setPlayStatus({ playStatus: 'PLAYING', skipCallingPlayerMethods: true }));
}

async function renderExpandedToolbar({
  signedIn,
  track,
}: {
  signedIn: boolean;
  track?: Partial<TrackPayload>;
}) {
  // As after the app's idle-time fetch: the rows' code is there before the first expanding.
  await ExpandedRows.preload();
  // The toolbar is a screen beside two empty ones, so its links have routes to open.
  const rendered = await renderScreens({
    Toolbar: () => <MobileToolbar />,
    ShowDetail: View,
    TrackDetail: View,
  });
  // One act covers the sign-in, the track and the expanding, so the queries that follow see the
  // finished state.
  act(() => {
    if (signedIn) rendered.store.dispatch(setAccessToken({ accessToken: 'token', refreshToken: 'refresh' }));
    playTrack(rendered.store, track);
    rendered.store.dispatch(toggleIsSidebarMobileExpanded());
  });
  return rendered;
}

describe("the toolbar's headline row", () => {
  it.each([
    { signedIn: true, thumbs: 2 },
    { signedIn: false, thumbs: 0 },
  ])('signed in: $signedIn, rating buttons: $thumbs', async ({ signedIn, thumbs }) => {
    await renderExpandedToolbar({ signedIn });
    // queryAllByTestId gives an empty array where getAllByTestId would throw, so one expectation
    // fits both rows. Zero also means that a guest's buttons are left out, not disabled.
    expect(screen.queryAllByTestId(/^toolbar-(like|dislike)$/)).toHaveLength(thumbs);
  });

  it('opens the show from its name with the first page replacing the list, and logs the redirect', async () => {
    await renderExpandedToolbar({ signedIn: false });
    fireEvent.click(screen.getByTestId('toolbar-show-link'));
    expect(navigationContainerRef.getCurrentRoute()).toMatchObject({
      name: 'ShowDetail',
      params: { slug: 'dobra-rana', page: 1, dataProcessing: 'REPLACE' },
    });
    // Looks for this one event among whatever else was logged on the way.
    expect(memoryAnalytics.calls()).toContainEqual({
      method: 'logEvent',
      args: ['ui_toolbar_redirect', { source: 'show-text-link', isMobile: true }],
    });
  });

  // image, showLink and trackLink tell whether the control is disabled, so true means it cannot be
  // pressed. In the first case that holds for the track link alone.
  it.each([
    {
      case: 'a track without a slug of its own',
      track: { slug: '' },
      image: false,
      showLink: false,
      trackLink: true,
    },
    {
      case: 'a show of a page that does not exist',
      track: { show: { ...SHOW, slug: 'zpravy' } },
      image: true,
      showLink: false,
      trackLink: false,
    },
  ])('disables for $case what cannot open', async ({ track, image, showLink, trackLink }) => {
    await renderExpandedToolbar({ signedIn: false, track });
    // A disabled control is still in the page and can be found, so the attribute has to be read.
    const isDisabled = (testID: string) =>
      screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
    // Comparing the three as one array shows the whole combination when the case fails.
    expect([
      isDisabled('toolbar-show-image'),
      isDisabled('toolbar-show-link'),
      isDisabled('toolbar-track-link'),
    ]).toEqual([image, showLink, trackLink]);
  });
});

describe('the mobile toolbar', () => {
  it('with nothing played and no timer has its expand button disabled, and a fling up does nothing', () => {
    const { store, actions } = renderWithStore(<MobileToolbar />);
    expect(screen.getByTestId('toolbar-expand-button').getAttribute('aria-disabled')).toBe('true');
    expect(within(screen.getByTestId('mobile-toolbar')).getByTestId('toolbar-logo-mark')).toBeTruthy();
    act(() => memoryGestures.fling('up'));
    // The actions are checked as well as the state, because two toggles would also leave the state
    // false.
    expect(actions().some(({ type }) => type === TOGGLE_IS_SIDEBAR_MOBILE_EXPANDED)).toBe(false);
    expect(getIsSidebarMobileExpanded(store.getState())).toBe(false);
  });

  it('expands on a fling up and collapses on a fling down, logging each as an opening', () => {
    const { store } = renderWithStore(<MobileToolbar />);
    act(() => playTrack(store));
    // A fling down on the collapsed toolbar must change nothing; if it toggled, the toolbar would
    // expand here.
    act(() => memoryGestures.fling('down'));
    expect(getIsSidebarMobileExpanded(store.getState())).toBe(false);
    act(() => memoryGestures.fling('up'));
    expect(getIsSidebarMobileExpanded(store.getState())).toBe(true);
    expect(screen.getByTestId('played-duration-total')).toBeTruthy();
    act(() => memoryGestures.fling('down'));
    expect(getIsSidebarMobileExpanded(store.getState())).toBe(false);
    // Three flings give two events: the first one, down on a collapsed toolbar, logs nothing.
    expect(memoryAnalytics.eventNames().filter((name) => name === 'ui_toolbar_open')).toHaveLength(2);
  });

  it('is not drawn again as a whole by a progress tick, only its progress line', () => {
    // Profiler reports commits anywhere inside the toolbar, also those in which the renderer
    // itself is not drawn again.
    const commits: string[] = [];
    const { store } = renderWithStore(
      <Profiler id="toolbar" onRender={(_id, phase) => void commits.push(phase)}>
        <MobileToolbar />
      </Profiler>,
    );
    act(() => playTrack(store));
    // Both numbers are taken after the track starts, since starting it may draw the toolbar, and
    // the counter still includes earlier cases.
    const rendererDrawings = rendererRenders.count;
    const commitsBefore = commits.length;
    act(
      () => void store.dispatch(trackProgress({ durationPlayedInPercent: 40, durationPlayedInSeconds: 24 })),
    );
    // Shows that the tick reached the screen; without this line, a tick that was ignored would
    // pass the next one too.
    expect(commits.length).toBeGreaterThan(commitsBefore);
    expect(rendererRenders.count).toBe(rendererDrawings);
  });

  it('is drawn with few components and hooks: plain buttons and slide, one selector for each part', () => {
    const { store } = renderWithStore(<MobileToolbar />);
    // A track is playing before the measurement, so the cost is that of a toolbar in use. The
    // comparison is exact: a saved hook fails it just as an added one does, and the numbers must
    // then be updated.
    act(() => playTrack(store));
    // 110 fibers and 558 hooks with react-native-web's pressables, an animated slide, a selector for each value
    // and one for the dark mode in each part, under a memoised renderer for each button; 211 hooks while its
    // progress bar's boxes were views.
    expect(componentCost(screen.getByTestId('mobile-toolbar'))).toEqual({ fibers: 104, hooks: 203 });
  });
});
