/*
 * Exercises the dark mode hook against a test store and the platform's Appearance, then the
 * colours chosen by a dark flag. Stored choices arrive as dispatched actions and the system scheme
 * is set on Appearance; the hook's result after each step shows which of the two won. The later
 * hook cases mount several components on one store, because the watcher behind the hook is shared
 * per store and keeps state between mounts. Appearance outlives a single test, so its scheme is
 * reset after each.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { READ_ASYNC_STORAGE_SUCCESS } from '../modules/DownloadedFiles/constants';
import type { PersistedMetadata } from '../modules/DarkModeSettings/constants';
import { updateMetadataInPersistentStorageSuccess } from '../modules/Player/actions';
import { ThemeColors } from './ThemeColors';
import { getPrimaryColor, getPrimaryTextColor, getTextColor } from './themeColorFunctions';
import { useIsDarkMode } from './useIsDarkMode';

/**
 * Makes a new store per call, so no watcher or stored choice carries over; tests that need several
 * components on one store build the wrapper themselves.
 */
function renderIsDarkMode() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useIsDarkMode(), { wrapper }) };
}

function startUpRead(metadata: PersistedMetadata | undefined) {
  return { type: READ_ASYNC_STORAGE_SUCCESS, payload: { metadata } };
}

afterEach(() => {
  Appearance.setColorScheme('unspecified');
});

describe('useIsDarkMode', () => {
  // The stored false under a dark system is the telling row: it holds only because the hook falls
  // back on a missing choice, not on a falsy one.
  it.each([
    { stored: 'no record', metadata: undefined, system: 'light', expected: false },
    { stored: 'no record', metadata: undefined, system: 'dark', expected: true },
    { stored: 'no choice', metadata: { rate: 1.5 }, system: 'dark', expected: true },
    { stored: 'false', metadata: { darkMode: false }, system: 'light', expected: false },
    { stored: 'false', metadata: { darkMode: false }, system: 'dark', expected: false },
    { stored: 'true', metadata: { darkMode: true }, system: 'light', expected: true },
    { stored: 'true', metadata: { darkMode: true }, system: 'dark', expected: true },
    // A damaged record is no choice.
    { stored: 'not a flag', metadata: { darkMode: 'yes' }, system: 'dark', expected: true },
  ] as const)('stored $stored, system $system: dark is $expected', ({ metadata, system, expected }) => {
    Appearance.setColorScheme(system);
    const { store, result } = renderIsDarkMode();
    act(() => {
      // The cast lets the damaged row through, whose `darkMode` is a string.
      store.dispatch(startUpRead(metadata as PersistedMetadata | undefined));
    });
    expect(result.current).toBe(expected);
  });

  it('follows the system scheme live while nothing is stored', () => {
    const { result } = renderIsDarkMode();
    expect(result.current).toBe(false);
    act(() => Appearance.setColorScheme('dark'));
    expect(result.current).toBe(true);
    act(() => Appearance.setColorScheme('light'));
    expect(result.current).toBe(false);
  });

  it('switches when the stored choice arrives, and then ignores the system', () => {
    Appearance.setColorScheme('light');
    const { store, result } = renderIsDarkMode();
    expect(result.current).toBe(false);
    act(() => {
      store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode: true }));
    });
    expect(result.current).toBe(true);
    act(() => Appearance.setColorScheme('dark'));
    // Ending on light matters: a hook that still followed the system would now return false.
    act(() => Appearance.setColorScheme('light'));
    expect(result.current).toBe(true);
  });

  it('shares one watcher per store: a component mounted after the others left reads and follows the choice', () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useIsDarkMode(), { wrapper });
    const second = renderHook(() => useIsDarkMode(), { wrapper });
    act(() => {
      store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode: true }));
    });
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    first.unmount();
    // The last unmount empties the listener set, which detaches the watcher from the store and
    // from Appearance.
    second.unmount();
    // Changed while nobody watched: the next one starts from this choice, and sees it turned back.
    act(() => {
      store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode: false }));
    });
    const later = renderHook(() => useIsDarkMode(), { wrapper });
    // The watcher last told its listeners true, yet the first render reads the store itself and
    // gets false.
    expect(later.result.current).toBe(false);
    act(() => {
      store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode: true }));
    });
    // Works only because subscribing again refreshes the remembered flag to false. Had it stayed
    // true, this change would look like no change and nobody would be told.
    expect(later.result.current).toBe(true);
  });

  it('a scheme change whose event the browser dropped reaches the drawn components once one of them reads it', async () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const drawn = renderHook(() => useIsDarkMode(), { wrapper });
    expect(drawn.result.current).toBe(false);
    // The media query matches anew, and no change event comes.
    const scheme = vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    try {
      const later = renderHook(() => useIsDarkMode(), { wrapper });
      // This render reads true while the watcher last told false, so it queues a check as a
      // microtask instead of notifying listeners in the middle of a render.
      expect(later.result.current).toBe(true);
      // Awaiting an async act lets that microtask run and the resulting redraw finish.
      await act(async () => undefined);
      expect(drawn.result.current).toBe(true);
    } finally {
      // The reset after each test sets the scheme but does not remove this spy, so it is undone
      // here even when an expectation fails.
      scheme.mockRestore();
    }
  });
});

describe('theme colours', () => {
  it.each([
    { isDark: true, isFaded: true, expected: 'rgba(149, 107, 255, 0.3)' },
    { isDark: true, isFaded: false, expected: '#956BFF' },
    { isDark: false, isFaded: true, expected: 'rgba(110, 65, 224, 0.3)' },
    { isDark: false, isFaded: undefined, expected: '#6E41E0' },
  ])('getPrimaryColor(dark $isDark, faded $isFaded) is $expected', ({ isDark, isFaded, expected }) => {
    // An undefined `isFaded` takes the parameter's default, false, and so gives the full accent.
    expect(getPrimaryColor(isDark, isFaded)).toBe(expected);
  });

  it('picks the text colours by mode', () => {
    expect(getTextColor({ isDark: false })).toBe('#34383C');
    expect(getTextColor({ isDark: true })).toBe('#D7D8DB');
    expect(getPrimaryTextColor(true)).toBe(ThemeColors.primaryLight3);
    expect(getPrimaryTextColor(false)).toBe(ThemeColors.primary);
  });

  it('draws grey opaque and the skeletons alike in both modes', () => {
    expect(ThemeColors.grey).toBe('#626670');
    expect(ThemeColors.isEmptyBgDark).toBe(ThemeColors.isEmptyBg);
    expect(ThemeColors.greyLight4).toBe('rgba(55, 58, 63, 0.2)');
  });
});
