/*
 * Drives the real layout and navigation over a test store, and reads the effects of moving between
 * screens from the in-memory platform and the store's action types. A test renders, waits for the
 * tab bar, moves with `go`, then compares what was logged, closed or focused. Waiting first
 * matters, as the navigation ref can navigate only once its container has a navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { isNavigationContainerReadyRef, navigationContainerRef } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryFocusManager } from '#native/platform/focus/memory';
import { createTestStore } from '#test/createTestStore';
import { showMessage } from '#client/modules/Messages/actions';
import { CLOSE_ALL_MESSAGES } from '#client/modules/Messages/constants';
import { AppLayout } from './AppLayout';

function renderLayout() {
  const testStore = createTestStore();
  render(
    <Provider store={testStore.store}>
      <AppLayout />
    </Provider>,
  );
  // The async act lets the effects and promises a move sets off finish before the test goes on.
  const go = (name: string, params?: object) =>
    act(async () => navigationContainerRef.navigate(name, params));
  const screenViews = () =>
    memoryAnalytics
      .calls()
      .flatMap(({ method, args }) =>
        method === 'logScreenView' ? [(args[0] as { screen_name: string }).screen_name] : [],
      );
  const closings = () => testStore.types().filter((type) => type === CLOSE_ALL_MESSAGES).length;
  // `void` drops the dispatched action, so act gets nothing back that it could take for a result
  // to wait for.
  const raiseToast = () =>
    act(() => void testStore.store.dispatch(showMessage({ message: 'Uloženo', type: 'info' })));
  return { ...testStore, go, screenViews, closings, raiseToast };
}

afterEach(() => {
  isNavigationContainerReadyRef.current = false;
  // The linking config ties the navigation state to the browser's address, so without this the
  // next test would start on the screen where the last one ended.
  window.history.replaceState(null, '', '/');
});

describe('the root layout', () => {
  it('marks the navigation ready, and sends no screen view for the first screen', async () => {
    const layout = renderLayout();
    await screen.findByTestId('main-tab-bar');
    expect(isNavigationContainerReadyRef.current).toBe(true);
    expect(layout.screenViews()).toEqual([]);
  });

  it('sends one screen view per change of the screen-view name, also when coming back', async () => {
    const layout = renderLayout();
    await screen.findByTestId('main-tab-bar');
    await layout.go(ScreenNames.SHOWS_TAB);
    await layout.go(ScreenNames.SHOWS, { order: 'alphabetically', startsWith: 'B' });
    // Page 2 leaves the name at Shows_B, so the four moves give three screen views.
    await layout.go(ScreenNames.SHOWS, { order: 'alphabetically', startsWith: 'B', page: 2 });
    await layout.go(ScreenNames.HOME_TAB);
    expect(layout.screenViews()).toEqual(['Shows', 'Shows_B', 'Home']);
    // The podcast lists draw their full pages here; a loaded machine needs more than the default time.
  }, 15_000);

  it('closes the toasts when the listener moves to another screen, not when only a param changes', async () => {
    const layout = renderLayout();
    await screen.findByTestId('main-tab-bar');
    layout.raiseToast();
    await layout.go(ScreenNames.HOME, { page: 2 });
    expect(layout.closings()).toBe(0);
    await layout.go(ScreenNames.SEARCH_TAB);
    expect(layout.closings()).toBe(1);
    // No toast has been raised since the last closing, so this move sends no second one and the
    // count stays 1.
    await layout.go(ScreenNames.HOME_TAB);
    expect(layout.closings()).toBe(1);
  });

  it('ignores a failing screen view', async () => {
    const layout = renderLayout();
    await screen.findByTestId('main-tab-bar');
    // Fails the next call only. The memory analytics lists the failed call as well, so Search is
    // still in the result, and Home shows that logging goes on after the failure.
    memoryAnalytics.failNext('logScreenView', new Error('offline'));
    await layout.go(ScreenNames.SEARCH_TAB);
    await layout.go(ScreenNames.HOME_TAB);
    expect(layout.screenViews()).toEqual(['Search', 'Home']);
  });

  it('moves the focus with each change of the screen in view: not for the first screen, nor for a param', async () => {
    const layout = renderLayout();
    await screen.findByTestId('main-tab-bar');
    await layout.go(ScreenNames.HOME, { page: 2 });
    expect(memoryFocusManager.screenChanges()).toBe(0);
    await layout.go(ScreenNames.SEARCH_TAB);
    await layout.go(ScreenNames.HOME_TAB);
    // Two moves, to the search and back to the home, give 2; the first screen and the page change
    // before them added nothing.
    expect(memoryFocusManager.screenChanges()).toBe(2);
  });
});
