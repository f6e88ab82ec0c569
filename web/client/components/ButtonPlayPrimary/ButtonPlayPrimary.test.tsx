/*
 * Checks which track and playlist a tap on the toolbar's play button asks for, depending on the
 * open screen and the restored playlist. A case opens a screen, renders the button, fills the
 * store, taps, and compares the payloads of the recorded press actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { receiveHomeTimeline, showScreen } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { readAsyncStorageSuccess } from '../../modules/DownloadedFiles/actions';
import { SECONDARY_PLAY_BUTTON_PRESS } from '../../modules/Player/constants';
import { ButtonPlayPrimary } from './ButtonPlayPrimary';

/**
 * Restores just the playlist; the stored tracks and read times are left empty.
 */
function restorePlaylist(store: AppStore, persistedPlaylistTracksIds: readonly string[]) {
  store.dispatch(
    readAsyncStorageSuccess({
      asyncStorageTracksByIds: {},
      trackReadTimesWithTimestampsFromRetryQueue: {},
      persistedPlaylistTracksIds,
    }),
  );
}

function tapAndReadPress({ persisted }: { readonly persisted: readonly string[] }) {
  const { store, actions } = renderWithStore(<ButtonPlayPrimary />);
  act(() => {
    // The timeline is loaded in every case, so the last one also shows that it is not used as a
    // fallback on a show's page.
    receiveHomeTimeline(store, ['H1', 'H2']);
    restorePlaylist(store, persisted);
  });
  fireEvent.click(screen.getByTestId('button-play-primary'));
  // Filters and unwraps in one pass; the result stays a list, so a missing or doubled press fails
  // the comparison.
  return actions().flatMap(({ type, payload }) => (type === SECONDARY_PLAY_BUTTON_PRESS ? [payload] : []));
}

describe("a tap on the toolbar's play button", () => {
  // The void keeps the hook from returning a value to the test runner.
  afterEach(() => void vi.restoreAllMocks());

  it.each([
    {
      case: 'with a persisted playlist on a page of its own list',
      screen: ['ShowDetail', { slug: 'dobra-rana' }] as const,
      persisted: ['P1', 'P2'],
      press: {
        trackId: 'P1',
        tracksForPlaylist: ['P1', 'P2'],
        playlistPageInitializer: 'ShowDetailPage-dobra-rana',
      },
    },
    {
      case: 'without one on the home timeline',
      screen: ['Home', {}] as const,
      persisted: [],
      press: { trackId: 'H1', tracksForPlaylist: ['H1', 'H2'], playlistPageInitializer: 'RadioPage' },
    },
    {
      case: 'with nothing to play',
      screen: ['ShowDetail', { slug: 'prazdny' }] as const,
      persisted: [],
      press: { trackId: '', tracksForPlaylist: [], playlistPageInitializer: 'ShowDetailPage-prazdny' },
    },
  ])('$case plays $press.trackId', ({ screen: [name, params], persisted, press }) => {
    // The screen is opened before the button renders, and the expected playlistPageInitializer is
    // built from its name and slug.
    showScreen(name, params);
    expect(tapAndReadPress({ persisted })).toEqual([{ ...press, source: 'primary' }]);
  });
});
