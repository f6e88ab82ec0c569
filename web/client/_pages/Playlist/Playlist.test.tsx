/*
 * Tests the playlist page with the player's sagas and an in-memory audio player, so a tap travels
 * from the row through the sagas to the player and back into the store. The helper readies the
 * player and fills the store with five tracks but sets no playlist. Each test starts from that
 * empty page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle, tracksArrived } from '#test/playerFixtures';
import { renderScreens } from '#test/renderScreens';
import { trackPayload } from '#test/trackPayload';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { setIsRnPlayerServiceInitialized, setPlaylist } from '../../modules/Player/actions';
import { createPlayerSagas } from '../../modules/Player/saga';
import { getPlaylist } from '../../modules/Player/selectors';
import { Playlist } from './Playlist';

const IDS = ['t1', 't2', 't3', 't4', 't5'];

async function renderPlaylistPage() {
  // Comes before the render, so the player is already set up when the sagas start.
  await memoryAudioPlayer.setupPlayer();
  const rendered = await renderScreens(
    { Playlist },
    { sagas: [{ name: 'playerSagas', watchers: createPlayerSagas() }] },
  );
  act(() => {
    // The playlist is a list of ids only; the tracks behind them have to be in the store
    // separately.
    rendered.store.dispatch(tracksArrived(IDS.map((id) => trackPayload(id, { headline: `Epizoda ${id}` }))));
    rendered.store.dispatch(setIsRnPlayerServiceInitialized());
  });
  return rendered;
}

/**
 * Reads the rows in page order, and gives an empty list instead of throwing when there are none.
 */
const rowIds = () => screen.queryAllByTestId(/^track-card-/).map((row) => row.getAttribute('data-testid'));

// Rendering the page with the player's sagas takes a while on a loaded machine.
describe('the playlist page', () => {
  it('an empty playlist reads its heading under the page text online, and the offline block offline', async () => {
    const { store } = await renderPlaylistPage();
    expect(screen.getByText('Epizody, které se budou přehrávat')).toBeTruthy();
    expect(screen.getByText('V playlistu zatím nic není.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Procházejte podcasty' })).toBeTruthy();
    act(() => void store.dispatch(networkConnectionChange(false)));
    expect(screen.queryByText('V playlistu zatím nic není.')).toBeNull();
    expect(screen.getByText(/Zdá se, že nejste připojeni/)).toBeTruthy();
  });

  it('lists the playlist; a tap on row 3 plays it, and the page then starts with it', async () => {
    const { store } = await renderPlaylistPage();
    act(() => void store.dispatch(setPlaylist(IDS)));
    expect(rowIds()).toEqual(IDS.map((id) => `track-card-${id}`));
    fireEvent.click(screen.getByTestId('track-card-t3'));
    // Lets the sagas' asynchronous work run inside `act`; the `waitFor` below covers what is still
    // left.
    await act(() => settle());
    // The tracks before the tapped one drop out: t1 and t2 go, and t3 becomes the first.
    await waitFor(() => expect(getPlaylist(store.getState())).toEqual(['t3', 't4', 't5']));
    expect(rowIds()).toEqual(['track-card-t3', 'track-card-t4', 'track-card-t5']);
    // Shows that the tap reached the audio player and did not just change the store.
    expect(memoryAudioPlayer.commandNames()).toContain('load');
  });
});
