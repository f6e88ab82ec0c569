/*
 * Guards how little a track list redraws, using a store with five tracks and real presses on the
 * rows. The first test counts commits per row through profilers; the second checks that the list's
 * item renderer keeps its identity when a page arrives and still plays the newest list.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Profiler } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { trackPayload } from '#test/trackPayload';
import { getPlaylist } from '../../modules/Player/selectors';
import { MobileToolbar } from '../MobileToolbar/MobileToolbar';
import { TrackCard } from './TrackCard';
import { useCreateTrackRendererItem } from './useCreateTrackRendererItem';

const IDS = ['A', 'B', 'C', 'D', 'E'];
const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána' };
/**
 * Shared by all rows and renders: a new function each time would defeat the row's memo and spoil
 * the counts.
 */
const getTracksForPlaylist = () => IDS;

it('a press redraws the pressed row, the row that stopped and the mini player once each, and no other row', async () => {
  const { store } = await createPlayerStore(
    IDS.map((id) => trackPayload(id, { headline: `Epizoda ${id}`, show: SHOW })),
  );
  // One entry per commit, repeats included, so a row drawn twice would appear twice.
  let redrawn: string[] = [];
  const count: ProfilerOnRenderCallback = (id) => void redrawn.push(id);
  render(
    <Provider store={store}>
      {IDS.map((id) => (
        <Profiler key={id} id={id} onRender={count}>
          <TrackCard
            trackId={id}
            getTracksForPlaylist={getTracksForPlaylist}
            playlistPageInitializer="TracksPage"
          />
        </Profiler>
      ))}
      <Profiler id="mini player" onRender={count}>
        <MobileToolbar />
      </Profiler>
    </Provider>,
  );
  const press = async (id: string) => {
    fireEvent.click(screen.getByTestId(`track-card-${id}`));
    // Lets the work started by the press finish inside act, so its redraws are counted too.
    await act(() => settle());
  };

  // Makes B the playing track, so that the press on D has a row to stop; the redraws up to then
  // are thrown away.
  await press('B');
  redrawn = [];
  await press('D');
  // The other rows' selectors read the same values as before: they do not redraw.
  expect(redrawn.sort()).toEqual(['B', 'D', 'mini player']);
});

it('a page arriving keeps the rows’ renderer, and a press on a row plays with the list as it is now', async () => {
  const { store } = await createPlayerStore(
    IDS.map((id) => trackPayload(id, { headline: `Epizoda ${id}`, show: SHOW })),
  );
  const firstPage = IDS.slice(0, 3);
  // The getter is a new function on each render, as in a list whose pages arrive, so the hook has
  // to hide that change from the rows.
  const { result, rerender } = renderHook(
    ({ ids }) =>
      useCreateTrackRendererItem({ getTracksForPlaylist: () => ids, playlistPageInitializer: 'TracksPage' }),
    { initialProps: { ids: firstPage } },
  );
  const renderItem = result.current;
  rerender({ ids: IDS });
  // A new renderer would redraw every mounted row of the list.
  expect(result.current).toBe(renderItem);

  // Uses the renderer taken while only A, B and C were loaded.
  render(<Provider store={store}>{renderItem({ item: 'B', index: 1 })}</Provider>);
  fireEvent.click(screen.getByTestId('track-card-B'));
  await act(() => settle());
  // From the pressed row on, the second page's rows included.
  expect(getPlaylist(store.getState())).toEqual(['B', 'C', 'D', 'E']);
});
