import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { toShowDetailPayload } from '#devserver/catalogue/payloads';
import type { ShowListenerState } from '#devserver/catalogue/payloads';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { CatalogueShow } from '#devserver/catalogue/records';
import { ContextMenuModal } from '#client/components/ContextMenuModal/ContextMenuModal';
import { contextMenuModalOpen } from '#client/modules/ContextMenuModal/actions';
import type { ContextMenuModalOpenOptions } from '#client/modules/ContextMenuModal/actions';
import { contextMenuModalSagas } from '#client/modules/ContextMenuModal/saga';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import { showDetailApiRequestSuccess } from '#client/modules/ShowsApi/actions';
import type { ShowPayload } from '#client/api/shows';
import { createTestStore } from './createTestStore';

const ORIGIN = 'http://127.0.0.1:8080';
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The first podcast and the first audiobook of the sample catalogue, with their first episode and chapter. */
export const PODCAST = sampleCatalogue.shows.find(({ kind }) => kind === 'podcast')!;
export const AUDIOBOOK = sampleCatalogue.shows.find(({ kind }) => kind === 'audiobook')!;
export const EPISODE = sampleCatalogue.tracks.find(({ show }) => show.id === PODCAST.id)!;
export const CHAPTER = sampleCatalogue.tracks.find(({ show }) => show.id === AUDIOBOOK.id)!;

const LISTENER: ShowListenerState = { subscribed: false, owns: true, bookmarked: false, extraSubscribers: 0 };

/** A show's detail answer as the store takes it, with the show's tracks. */
export function showArrived(show: CatalogueShow, listener: ShowListenerState = LISTENER) {
  const tracks = sampleCatalogue.tracks.filter((track) => track.show.id === show.id);
  return showDetailApiRequestSuccess({
    // As the app decodes it from the wire.
    data: JSON.parse(JSON.stringify(toShowDetailPayload(show, tracks, ORIGIN, listener))) as ShowPayload,
    page: 1,
    slug: show.slug,
    numberOfUnfilteredRecords: tracks.length,
    trackReadTimesWithTimestampsFromRetryQueue: {},
    pendingKey: `SHOW_DETAIL_API_REQUEST_INIT-${show.slug}`,
  });
}

/**
 * The modal host on a real store that holds the sample podcast and audiobook; `open` opens a menu and lets it
 * slide in.
 */
export function renderMenuHost({ signedIn = true } = {}) {
  const test = createTestStore([{ name: 'contextMenuModalSagas', watchers: contextMenuModalSagas }]);
  test.store.dispatch(showArrived(PODCAST));
  test.store.dispatch(showArrived(AUDIOBOOK));
  if (signedIn) test.store.dispatch(setAccessToken({ accessToken: 'token', refreshToken: 'refresh' }));
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContextMenuModal isUserLoggedIn={signedIn} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Under fake timers: the sheet slides in for 300 ms.
  const open = async (options: ContextMenuModalOpenOptions) => {
    act(() => void test.store.dispatch(contextMenuModalOpen(options)));
    await act(() => vi.advanceTimersByTime(300));
  };
  return { ...test, open };
}

/** The texts of the menu's rows, in order. */
export function rowTexts(): string[] {
  return screen.queryAllByTestId('menu-item').map((row) => row.textContent ?? '');
}
