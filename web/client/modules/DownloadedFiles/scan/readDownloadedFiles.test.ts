/*
 * Exercises read requests through the real watcher list on a test store, with the in-memory
 * key-value store as storage. The tests dispatch requests, wait for a pending flag or a closing
 * action, then check the recorded action types. Together they pin the payload's shape, the storage
 * flag's effect and the strict order of queued scans.
 */
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { EMIT_IS_PENDING } from '../../PendingStates/constants';
import { getIsPending } from '../../PendingStates/selectors';
import { readDownloadedFiles } from '../actions';
import {
  READ_ASYNC_STORAGE_SUCCESS,
  READ_DOWNLOADED_FILES,
  READ_DOWNLOADED_FILES_SUCCESS,
  SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID,
} from '../constants';
import { downloadedFilesSagas } from '../saga';

function startStore() {
  return createTestStore([{ name: 'downloadedFilesSagas', watchers: downloadedFilesSagas }]);
}

describe('the request to read the downloaded files', () => {
  it('carries its three members and marks its key pending', () => {
    // `toEqual` treats an undefined member like an absent one, so the `apiRequestInitiator` line
    // would pass without that key too.
    expect(
      readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }).payload,
    ).toEqual({
      readAsyncStorage: true,
      apiRequestInitiator: undefined,
      initDownloadedFilesDirectories: true,
      PENDING: { key: READ_DOWNLOADED_FILES, isPending: true },
    });
  });

  it('runs the start-up read when asked, and ends its pending state after it', async () => {
    await memoryKeyValueStore.setItem('@ovt-metadata', JSON.stringify({ darkMode: true }));
    const { store, types } = startStore();
    store.dispatch(readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }));
    // Checked synchronously: the key must be pending as soon as `dispatch` returns, before any
    // waiting.
    expect(getIsPending(READ_DOWNLOADED_FILES, store.getState())).toBe(true);
    await eventually(() => expect(getIsPending(READ_DOWNLOADED_FILES, store.getState())).toBe(false));
    expect(types().filter((type) => type === READ_ASYNC_STORAGE_SUCCESS)).toHaveLength(1);
  });

  it('without the flag reads no storage', async () => {
    // The record is stored here as well, so the missing success action comes from the absent flag
    // and not from empty storage.
    await memoryKeyValueStore.setItem('@ovt-metadata', JSON.stringify({ darkMode: true }));
    const { store, types } = startStore();
    store.dispatch(readDownloadedFiles({}));
    // Wait first: the negative check below would pass trivially if it ran before the scan had
    // finished.
    await eventually(() => expect(getIsPending(READ_DOWNLOADED_FILES, store.getState())).toBe(false));
    expect(types()).not.toContain(READ_ASYNC_STORAGE_SUCCESS);
  });

  it('takes requests one at a time: a second read starts after the first has ended', async () => {
    await memoryKeyValueStore.setItem('@ovt-metadata', JSON.stringify({ rate: 1.5 }));
    const { store, types } = startStore();
    // Dispatched back to back with no wait between, so the second request arrives while the first
    // scan is still under way.
    store.dispatch(readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }));
    store.dispatch(readDownloadedFiles({ readAsyncStorage: true }));
    // The checksum action closes a scan, so two of them mean both scans are through.
    await eventually(() =>
      expect(types().filter((type) => type === SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID)).toHaveLength(2),
    );
    // Cuts off everything up to the first request. The second request's own action is still in the
    // slice, at a place that depends on timing, so the comparison filters it out. What remains is
    // five actions per scan, ten in all; overlapping scans would put the second scan's
    // `EMIT_IS_PENDING` before the first one's checksum action.
    const afterFirstRequest = types().slice(types().indexOf(READ_DOWNLOADED_FILES) + 1);
    // Each scan reads, lists and ends its checksum pass before the next one starts.
    // The key-value read marks itself pending and done around its snapshot.
    expect(afterFirstRequest.filter((type) => type !== READ_DOWNLOADED_FILES)).toEqual([
      EMIT_IS_PENDING,
      READ_ASYNC_STORAGE_SUCCESS,
      EMIT_IS_PENDING,
      READ_DOWNLOADED_FILES_SUCCESS,
      SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID,
      EMIT_IS_PENDING,
      READ_ASYNC_STORAGE_SUCCESS,
      EMIT_IS_PENDING,
      READ_DOWNLOADED_FILES_SUCCESS,
      SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID,
    ]);
  });
});
