/*
 * Checks three context-menu rows by what they render and what a press sets off. Rows are rendered
 * with a store, and effects are read from mocks, the recorded store actions and the in-memory
 * analytics. The two delay tests follow one path: click, see the menu close at once, find nothing
 * done at 299 ms, then find the effect at 300 ms.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { renderWithStore } from '#test/renderWithStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { ThemeColors } from '../../theme/ThemeColors';
import { Categories } from '../Icons/Categories';
import { MenuItem } from './MenuItem';
import { MenuItemCategory } from './MenuItemCategory';
import { MenuItemStopPlaying } from './MenuItemStopPlaying';

/**
 * Delays pass only when a test awaits `advance`, so no test waits in real time.
 */
const { advance } = withFakeTimedRenders();

/**
 * Computed styles report colours as `rgb(r, g, b)`, so theme hex values are converted before
 * comparing. The slices start after the '#': '#1a2b3c' gives 26, 43 and 60. It needs the six-digit
 * form; a three-digit one would yield NaN.
 */
function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('MenuItem', () => {
  it('a disabled row has grey text and still takes presses', () => {
    const onSelect = vi.fn();
    renderWithStore(<MenuItem Icon={Categories} text="Režim spánku" onSelect={onSelect} disabled />);
    expect(getComputedStyle(screen.getByText('Režim spánku')).color).toBe('rgba(98, 102, 112, 0.4)');
    // `disabled` changes only the look here, so a row that must ignore presses has to do so in its
    // own `onSelect`.
    fireEvent.click(screen.getByTestId('menu-item'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('colours its text and icon by the theme', () => {
    renderWithStore(<MenuItem Icon={Categories} text="Režim spánku" onSelect={() => {}} />, {
      darkMode: true,
    });
    expect(getComputedStyle(screen.getByText('Režim spánku')).color).toBe(rgb(ThemeColors.greyLight1));
    // These are raw `fill` attributes, not computed styles, so they are compared as hex without
    // `rgb`.
    const fills = [...screen.getByTestId('menu-item').querySelectorAll('rect')].map((rect) =>
      rect.getAttribute('fill'),
    );
    // Sets ignore how many rects share a colour and their order, yet a third colour would fail.
    expect(new Set(fills)).toEqual(new Set([ThemeColors.primaryLight2, ThemeColors.red2]));
  });
});

describe('MenuItemCategory', () => {
  const rowProps = { categorySlug: 'historie', onPressCallback: () => {} };

  // Only an exact match of the route's category hides the row; an empty or absent parameter counts
  // as another page.
  it.each([
    ['on the list of that same category', { category: 'historie' }, false],
    ['on the list of another category', { category: 'veda' }, true],
    ['with an empty category parameter', { category: '' }, true],
    ['outside any category list', {}, true],
  ])('%s: drawn %s', (_, params, isDrawn) => {
    renderWithStore(
      <MenuItemCategory
        {...rowProps}
        type="track"
        navigate={() => {}}
        rnRoute={{ name: 'ShowsParametrized', params }}
      />,
    );
    // `queryByText` gives null for a missing row where `getByText` would throw, and one case
    // expects it missing.
    expect(screen.queryByText('Další podcasty z kategorie') !== null).toBe(isDrawn);
  });

  it('closes at once, then 300 ms later opens the audiobook category and reports the redirect', async () => {
    const onPressCallback = vi.fn();
    const navigate = vi.fn();
    renderWithStore(
      <MenuItemCategory
        categorySlug="detektivky"
        type="track-premium"
        navigate={navigate}
        onPressCallback={onPressCallback}
      />,
    );
    fireEvent.click(screen.getByText('Další audioknihy z kategorie'));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    // Stopping at 299 and then adding 1 pins the delay: a shorter one fails the first check, a
    // longer one the second.
    await advance(299);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('PremiumShowsByCategory', { category: 'detektivky' });
    // Compares the whole call list, so a second or stray event fails too. The source ends in the
    // row's `type`.
    expect(memoryAnalytics.calls()).toEqual([
      {
        method: 'logEvent',
        args: ['ui_context_menu_redirect', { value: 'categories', source: 'context-menu-track-premium' }],
      },
    ]);
  });
});

describe('MenuItemStopPlaying', () => {
  it('closes the menu, then opens the sleep-timer dialog 300 ms later as the player menu', async () => {
    const onPressCallback = vi.fn();
    const { actions } = renderWithStore(
      <MenuItemStopPlaying
        trackId="812"
        type="track"
        isSidebarContextMenu
        onPressCallback={onPressCallback}
      />,
    );
    fireEvent.click(screen.getByText('Režim spánku'));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    await advance(299);
    expect(actions()).toEqual([]);
    await advance(1);
    // The initiator is 'context-menu-sidebar' although `type` is 'track', because
    // `isSidebarContextMenu` is set. `toEqual` treats undefined fields as absent, so `showId` and
    // `rnRoute` may also be left out of the payload.
    expect(actions()).toEqual([
      {
        type: 'CONTEXT_MENU_MODAL_OPEN',
        payload: {
          modalType: 'STOP_PLAYING',
          trackId: '812',
          initiator: 'context-menu-sidebar',
          showId: undefined,
          rnRoute: undefined,
        },
      },
    ]);
  });
});
