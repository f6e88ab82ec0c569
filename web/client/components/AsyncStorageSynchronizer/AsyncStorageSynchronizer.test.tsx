/*
 * Mounts the synchroniser on a test store and reads from the recorded actions which track ids it
 * asks to have written. The folder read and the checksum action each end one start-up step, and
 * the tests send them in either order. The record comparison is wrapped in a counting mock, so
 * that a test can show that no comparison took place, not merely that no write followed.
 */
import { act } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import {
  deleteDownloadedFileSuccess,
  downloadFileProgress,
  downloadFileSuccess,
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
  updateAsyncStorage,
} from '../../modules/DownloadedFiles/actions';
import { deepEqual } from '../../helpers/deepEqual';
import { logEventsApiRequestInit } from '../../modules/LogEventsApi/actions';
import { LOG_EVENT_PLAY_CHECK } from '../../api/logEvents';
import { trackProgress } from '../../modules/Player/actions';
import { AsyncStorageSynchronizer } from './AsyncStorageSynchronizer';

// Counted, to show which actions make the synchroniser compare records.
vi.mock('../../helpers/deepEqual', async (original) => {
  // The real comparison still runs inside the mock, since the expected writes depend on its
  // results.
  const { deepEqual: compare } = await original<{ deepEqual: typeof deepEqual }>();
  return { deepEqual: vi.fn(compare) };
});

/**
 * One act covers the whole batch, so the component's effects see the state after the last action
 * as a single change.
 */
function send(store: AppStore, ...actions: Parameters<AppStore['dispatch']>[0][]) {
  act(() => actions.forEach((action) => store.dispatch(action)));
}

it('asks for the records of new or changed downloads only, once the folder read and the checksum pass have ended', () => {
  const { store, actions } = renderWithStore(<AsyncStorageSynchronizer />);
  const writes = () =>
    actions()
      .filter(updateAsyncStorage.match)
      .map(({ payload }) => payload.updatedOrAddedTrackIds);
  send(store, tracksArrived([trackPayload('700'), trackPayload('812'), trackPayload('813')]));
  // Before both flags: the start-up read's files only become the baseline.
  send(store, readDownloadedFilesSuccess({ data: [downloadedFileRecord('700')], imagesData: {} }));
  // Ends the second start-up step. Track 700 is part of the baseline by now and is not reported.
  send(store, setDownloadedFilesChecksumsById({}));
  expect(writes()).toEqual([]);

  send(store, downloadFileProgress('812', { id: '812', bytesWritten: 10 }));
  expect(writes()).toEqual([]);
  send(store, downloadFileSuccess({ id: '812', trackData: downloadedFileRecord('812'), imagePath: '' }));
  expect(writes()).toEqual([['812']]);

  // A changed flag on a track that is already downloaded alters its record, so 812 is asked for a
  // second time.
  send(store, tracksArrived([trackPayload('812', { flags: { liked: true } })]));
  expect(writes()).toEqual([['812'], ['812']]);

  // Only ids in the current map are examined, so the deleted 700 is not reported, and 813 has
  // merely made progress.
  send(store, deleteDownloadedFileSuccess('700'), downloadFileProgress('813', { bytesWritten: 5 }));
  expect(writes()).toEqual([['812'], ['812']]);
});

it('takes the map that changes as the flags turn true as its baseline, without a write', () => {
  const { store, actions } = renderWithStore(<AsyncStorageSynchronizer />);
  send(store, tracksArrived([trackPayload('812')]), setDownloadedFilesChecksumsById({}));
  // This action adds 812 and completes the start-up in one step. The comparison runs before the
  // effect that notes the flags, so it still sees the start-up as unfinished and just keeps the
  // map.
  send(store, readDownloadedFilesSuccess({ data: [downloadedFileRecord('812')], imagesData: {} }));
  expect(actions().filter(updateAsyncStorage.match)).toEqual([]);
});

it('compares no record on a download’s progress, a position report or another track’s play check', () => {
  const { store, actions } = renderWithStore(<AsyncStorageSynchronizer />);
  const downloaded = ['700', '812'].map((id) => downloadedFileRecord(id));
  send(store, tracksArrived([trackPayload('700'), trackPayload('812'), trackPayload('900')]));
  send(
    store,
    readDownloadedFilesSuccess({ data: downloaded, imagesData: {} }),
    setDownloadedFilesChecksumsById({}),
  );
  // Drops the calls counted during preparation, so the next expectation covers only the three
  // actions that follow.
  vi.mocked(deepEqual).mockClear();

  send(
    store,
    downloadFileProgress('813', { id: '813', bytesWritten: 10 }),
    trackProgress({ durationPlayedInSeconds: 10, durationPlayedInPercent: 10 }),
    logEventsApiRequestInit({ event: LOG_EVENT_PLAY_CHECK, trackId: '900', trackTime: 10, trackLength: 100 }),
  );
  expect(deepEqual).not.toHaveBeenCalled();

  // A downloaded track's own change is compared, and written.
  send(store, tracksArrived([trackPayload('812', { flags: { read_time: 30 } })]));
  // Also proves that the mock is the function the synchroniser uses; otherwise the expectation of
  // no calls above would hold for nothing.
  expect(deepEqual).toHaveBeenCalled();
  expect(
    actions()
      .filter(updateAsyncStorage.match)
      .map(({ payload }) => payload.updatedOrAddedTrackIds),
  ).toEqual([['812']]);
});
