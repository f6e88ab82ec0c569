/*
 * Renders the bottom tabs in a bare navigation container and checks their order, their labels,
 * what a press does and how much the bar costs to draw. The options function and the icon are then
 * tested by themselves, without a navigator. The platform name is shared in-memory state: tests
 * that do not set it get the default, under which the icon draws its own label, and afterEach
 * returns to that default.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { componentCost } from '#test/componentCost';
import { createTestStore } from '#test/createTestStore';
import { renderWithStore } from '#test/renderWithStore';
import { TabBarIcon } from '#client/components/TabBarIcon/TabBarIcon';
import { TabBarLabel } from '#client/components/TabBarLabel/TabBarLabel';
import { memoryOs } from '#native/platform/os/memory';
import { BottomTabs, getBottomTabScreenOptions } from './BottomTabs';
import { getCurrentRoute, navigationContainerRef } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';

/**
 * Matched by position with the labels below, and in the order of the screens in BottomTabs: the
 * third, 'PremiumTab', goes with 'Audioknihy'.
 */
const TABS = ['HomeTab', 'ShowsTab', 'PremiumTab', 'DownloadsTab', 'SearchTab'];
const LABELS = ['Pro Tebe', 'Podcasty', 'Audioknihy', 'Stažené', 'Hledej'];

/**
 * Returns queries bound to the bar, so text or tabs drawn by the screens above it cannot be
 * mistaken for its items.
 */
function renderTabs() {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationContainerRef}>
        <BottomTabs />
      </NavigationContainer>
    </Provider>,
  );
  return within(screen.getByTestId('main-tab-bar'));
}

/**
 * Takes the first of these shapes in document order, so an icon made of several shapes is judged
 * by its first one.
 */
const strokeOf = (container: HTMLElement) =>
  container.querySelector('path, circle, rect')?.getAttribute('stroke');

afterEach(() => {
  // Without this, a test that switches to iOS would take the label away from the icons of the
  // tests after it.
  memoryOs.reset();
});

describe('the bottom tabs', () => {
  it('show the five tabs in order, each with its icon and label, and open on the home tab', async () => {
    const tabBar = renderTabs();
    const items = tabBar.getAllByRole('tab');
    expect(items.map((item) => item.getAttribute('data-testid'))).toEqual(
      TABS.map((tab) => `tab-bar-item-${tab}`),
    );
    expect(items.map((item) => item.textContent)).toEqual(LABELS);
    expect(items.every((item) => item.querySelector('svg'))).toBe(true);
    expect(getCurrentRoute()?.name).toBe(ScreenNames.HOME);
    expect(items.map((item) => item.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('a press focuses the tab; a press on the tab in view sends only the tab-press event', async () => {
    const tabBar = renderTabs();
    await act(async () => tabBar.getByTestId('tab-bar-item-PremiumTab').click());
    expect(getCurrentRoute()?.name).toBe(ScreenNames.PREMIUM_HOME);
    expect(tabBar.getByTestId('tab-bar-item-PremiumTab').getAttribute('aria-selected')).toBe('true');

    // Goes one screen deeper first, so that pressing the tab already in view has something to go
    // back from.
    await act(async () => navigationContainerRef.navigate(ScreenNames.PREMIUM_AUTHORS));
    expect(getCurrentRoute()?.name).toBe(ScreenNames.PREMIUM_AUTHORS);
    // The tab's stack hears the event and goes back to its first screen; the tab stays.
    await act(async () => tabBar.getByTestId('tab-bar-item-PremiumTab').click());
    // The native stack answers the tab press in a later animation frame, so the route is waited
    // for instead of being read at once.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ScreenNames.PREMIUM_HOME));
    expect(tabBar.getByTestId('tab-bar-item-PremiumTab').getAttribute('aria-selected')).toBe('true');
  });

  // Both counts are exact, so one more component or hook in the bar fails this test. A deliberate
  // change to the bar has to bring new numbers.
  it('are drawn with few components and hooks: plain pressables', () => {
    renderTabs();
    // 353 hooks with react-native-web's pressables and a selector and a scheme listener for each icon and label.
    expect(componentCost(screen.getByTestId('main-tab-bar'))).toEqual({ fibers: 91, hooks: 178 });
  });
});

describe('the options of a bottom tab', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the label comes as an option of its own: %s', (platform, hasLabelOption) => {
    memoryOs.setPlatformName(platform);
    // The function reads nothing but the route's name, so no navigator is needed to call it.
    const options = getBottomTabScreenOptions({ route: { name: ScreenNames.SEARCH_TAB } });
    expect(options).toMatchObject({ headerShown: false, freezeOnBlur: true });
    expect(typeof options.tabBarLabel === 'function').toBe(hasLabelOption);
    const icon = options.tabBarIcon?.({ focused: true, color: '', size: 24 });
    // The element is only inspected, not rendered, so no store is needed. If it were not an
    // element, false would be compared with TabBarIcon and fail.
    expect(isValidElement(icon) && icon.type).toBe(TabBarIcon);
    // Also narrows the type for the call; on Android, where the option is undefined, the block is
    // skipped.
    if (typeof options.tabBarLabel === 'function') {
      const label = options.tabBarLabel({ focused: false, color: '', position: 'below-icon', children: '' });
      expect(isValidElement(label) && label.type).toBe(TabBarLabel);
    }
  });
});

describe('the tab icon', () => {
  // The columns are dark mode, focus and expected stroke: a focused icon turns from '#6E41E0' to
  // '#956BFF' when dark mode is on.
  it.each([
    [false, true, '#6E41E0'],
    [false, false, 'black'],
    [true, true, '#956BFF'],
    [true, false, '#9C9DA0'],
  ])('in dark mode %s and focused %s is drawn in %s', (darkMode, isFocused, colour) => {
    const { container } = renderWithStore(
      <TabBarIcon routeName={ScreenNames.HOME_TAB} isFocused={isFocused} />,
      {
        darkMode,
      },
    );
    expect(strokeOf(container)).toBe(colour);
  });

  it.each([
    [false, 'white'],
    [true, 'transparent'],
  ])('of the audiobooks in dark mode %s fills its pages with %s', (darkMode, secondFill) => {
    const { container } = renderWithStore(<TabBarIcon routeName={ScreenNames.PREMIUM_TAB} isFocused />, {
      darkMode,
    });
    // Looks at the first path only, with the tab focused in both cases, so dark mode is the one
    // thing that differs.
    expect(container.querySelector('path')?.getAttribute('fill')).toBe(secondFill);
  });

  it('on Android carries the label under the icon; on iOS the icon alone', () => {
    const android = renderWithStore(<TabBarIcon routeName={ScreenNames.DOWNLOADS_TAB} isFocused={false} />);
    expect(android.container.textContent).toBe('Stažené');
    android.unmount();
    // The platform is asked for while rendering, so it is switched between the two renders, and
    // the second icon is mounted afresh.
    memoryOs.setPlatformName('ios');
    const ios = renderWithStore(<TabBarIcon routeName={ScreenNames.DOWNLOADS_TAB} isFocused={false} />);
    expect(ios.container.textContent).toBe('');
    expect(ios.container.querySelector('svg')).not.toBeNull();
  });

  it('of a route outside the five is no icon, and its label reads as the home tab', () => {
    // The platform is left at its default, where the icon carries the label; that is what makes
    // the fallback text visible here.
    const { container } = renderWithStore(<TabBarIcon routeName="Profile" isFocused={false} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('Pro Tebe');
  });
});
