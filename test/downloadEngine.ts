/*
 * Builds a store that runs the download watchers beside the action recorder, loads the catalogue
 * tracks into it as payloads, and drives it by dispatching actions. The helpers share that one
 * store: a press returns at once, while the scan and the full download wait on selectors. The scan
 * runs only when a test asks for it.
 */
import { expect } from 'vitest';
import { toTrackPayload } from '#devserver/catalogue/payloads';
import type { CatalogueTrack } from '#devserver/catalogue/records';
import { downloadFile, readDownloadedFiles } from '#client/modules/DownloadedFiles/actions';
import { downloadedFilesSagas } from '#client/modules/DownloadedFiles/saga';
import {
  getChecksumForDownloadedFilesWasInitialized,
  getIsDownloadFilePending,
} from '#client/modules/DownloadedFiles/selectors';
import { getTrackMime } from '#client/modules/Player/selectors';
import { eventually } from '#test/eventually';
import { createTestStore } from './createTestStore';
import { tracksArrived } from './playerFixtures';

/** The real store with the download engine, knowing the tracks as the local server at `origin` sends them. */
export function createDownloadStore(origin: string, tracks: readonly CatalogueTrack[]) {
  const test = createTestStore([{ name: 'downloadedFilesSagas', watchers: downloadedFilesSagas }]);
  const payloads = tracks.map((track) => toTrackPayload(track, origin));
  // Has to come before a press, because requestDownload reads the extension from the state through
  // getTrackMime.
  test.store.dispatch(tracksArrived(payloads));
  const state = () => test.store.getState();

  /** The start-up scan with the directories, to its checksum pass. */
  async function startUp(): Promise<void> {
    test.store.dispatch(readDownloadedFiles({ initDownloadedFilesDirectories: true }));
    await eventually(() => expect(getChecksumForDownloadedFilesWasInitialized(state())).toBe(true));
  }

  /** A press on the download button of the track; `overrides` change what the press sends. */
  function requestDownload(
    track: CatalogueTrack,
    overrides: Partial<Parameters<typeof downloadFile>[0]> = {},
  ) {
    // A track that was not passed to createDownloadStore has no payload here, so its url falls
    // back to the empty string.
    const payload = payloads.find(({ id }) => id === track.id);
    test.store.dispatch(
      downloadFile({
        id: track.id,
        slug: track.slug,
        url: payload?.track?.url ?? '',
        extension: getTrackMime(state(), track.id, { returnExtension: true }),
        dispatch: test.store.dispatch,
        source: 'button',
        ...overrides,
      }),
    );
  }

  async function download(
    track: CatalogueTrack,
    overrides: Partial<Parameters<typeof downloadFile>[0]> = {},
  ) {
    requestDownload(track, overrides);
    // Waits on the id the press really sent, so an override of id moves the wait with it. Only the
    // pending flag is read: the outcome of the download needs its own check.
    await eventually(() => expect(getIsDownloadFilePending(state(), overrides.id ?? track.id)).toBe(false));
  }

  return { ...test, state, payloads, startUp, requestDownload, download };
}
