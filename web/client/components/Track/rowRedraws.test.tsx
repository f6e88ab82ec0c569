import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { trackPayload } from '#test/trackPayload';
import { MobileToolbar } from '../MobileToolbar/MobileToolbar';
import { TrackCard } from './TrackCard';

const IDS = ['A', 'B', 'C', 'D', 'E'];
const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána' };
const getTracksForPlaylist = () => IDS;

it('a press redraws the pressed row, the row that stopped and the mini player once each, and no other row', async () => {
  const { store } = await createPlayerStore(
    IDS.map((id) => trackPayload(id, { headline: `Epizoda ${id}`, show: SHOW })),
  );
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
    await act(() => settle());
  };

  await press('B');
  redrawn = [];
  await press('D');
  // The other rows' selectors read the same values as before: they do not redraw.
  expect(redrawn.sort()).toEqual(['B', 'D', 'mini player']);
});
