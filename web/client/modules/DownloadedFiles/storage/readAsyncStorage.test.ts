/*
 * Runs the start-up read of the key-value store against an in-memory store and a test Redux store
 * carrying the download sagas. Tests that need stored records write them first, because readStore
 * performs the read itself and returns only when it has ended. What comes back is a set of
 * functions that look up the recorded actions and the state at the time of the call, so a later
 * dispatch can be checked through the same handles. Assertions cover both the snapshot action and
 * what other slices' selectors give after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { getMetadata, getMetadataWasObtained } from '../../DarkModeSettings/selectors';
import { setAccessToken } from '../../LoginApi/actions';
import { emitError } from '../../PendingStates/actions';
import { EMIT_ERROR } from '../../PendingStates/constants';
import { getErrorMessage } from '../../PendingStates/selectors';
import { createRetryQueueAccountKey } from '../../RetryQueue/helpers';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../../RetryQueue/selectors';
import { readAsyncStorage, readAsyncStorageSuccess } from '../actions';
import { READ_ASYNC_STORAGE } from '../constants';
import { handleReadAsyncStorage } from './readAsyncStorage';
import { downloadedFilesSagas } from '../saga';

const TOKEN = 'at_listener';

/**
 * The slug follows from the id, so track('2', 'x') has slug "dil-2"; only the headline tells two
 * records of the same id apart.
 */
const track = (id: unknown, headline: string) => ({ id, slug: `dil-${String(id)}`, headline });

async function storeValues(values: readonly (readonly [string, unknown])[]) {
  for (const [key, value] of values) {
    // A string goes in as it stands, which lets a test store broken JSON; any other value is
    // serialised first. The text '42' is therefore read back as the number 42.
    await memoryKeyValueStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Runs the start-up read to its end on a signed-in store; gives its snapshots and errors. */
async function readStore() {
  const testStore = createTestStore([{ name: 'downloadedFilesSagas', watchers: downloadedFilesSagas }]);
  // The token must be in the state before the read, because the saga selects it there to fill
  // accessToken and to derive the retry queue's account key.
  testStore.store.dispatch(setAccessToken({ accessToken: TOKEN }));
  // The handler runs directly, without an action. The watchers attached above serve the test that
  // dispatches readAsyncStorage itself.
  await testStore.runStep(handleReadAsyncStorage);
  const of = (type: string) => testStore.actionsOfType(type);
  return {
    store: testStore.store,
    state: () => testStore.store.getState(),
    snapshots: () => testStore.actionsOfType(readAsyncStorageSuccess).map(({ payload }) => payload),
    errors: () => of(EMIT_ERROR),
  };
}

describe('the start-up read of the key-value store', () => {
  it('hands a mixed store to the slices in one snapshot of exactly eight members', async () => {
    // Made by the same helper the saga calls, so the expected account key matches whatever form
    // the helper gives it.
    const account = await createRetryQueueAccountKey(TOKEN);
    const queue = { [account]: { pause: {} } };
    await storeValues([
      [
        '@ovt-metadata',
        {
          darkMode: true,
          lastPlayedTrack: track('2', 'naposledy'),
          playlistTracks: [
            track('30', 'první'),
            track('2', 'v seznamu'),
            track('10', 'třetí'),
            track('30', 'znovu'),
          ],
        },
      ],
      ['@ovt-checksums', { '556': 'abc' }],
      ['old@ovt-retry-queue-v1', queue],
      ['555', track('556', 'stažený')],
      ['@ovt-metadata-copy', track('77', 'podobný klíč')],
      ['no-id', { slug: 'bez-id' }],
      ['a-list', [track('88', 'seznam')]],
      ['a-number', '42'],
    ]);
    const { snapshots, state } = await readStore();
    expect(snapshots()).toHaveLength(1);
    const [snapshot] = snapshots();
    expect(Object.keys(snapshot ?? {}).sort()).toEqual([
      'accessToken',
      'asyncStorageTracksByIds',
      'checksumsById',
      'metadata',
      'persistedPlaylistTracksIds',
      'persistedRetryQueue',
      'retryQueueAccountKey',
      'trackReadTimesWithTimestampsFromRetryQueue',
    ]);
    // Playlist ids 30, 2, 10, 30 collapse to 30, 2, 10: the repeated 30 keeps its first place but
    // takes the later headline "znovu". Id 2 is also the last played track, whose record
    // "naposledy" beats the playlist's "v seznamu".
    expect(snapshot).toMatchObject({
      accessToken: TOKEN,
      retryQueueAccountKey: account,
      persistedRetryQueue: queue,
      checksumsById: { '556': 'abc' },
      trackReadTimesWithTimestampsFromRetryQueue: {},
      // The stored order, although the ids are whole numbers.
      persistedPlaylistTracksIds: ['30', '2', '10'],
      asyncStorageTracksByIds: {
        '2': track('2', 'naposledy'),
        '30': track('30', 'znovu'),
        '10': track('10', 'třetí'),
        '556': track('556', 'stažený'),
        '77': track('77', 'podobný klíč'),
      },
    });
    // toMatchObject tolerates extra members, so the ids are compared in full here to show that no
    // record without an id slipped in. The sort is by text, which puts "10" before "2".
    expect(Object.keys(snapshot?.asyncStorageTracksByIds ?? {}).sort()).toEqual([
      '10',
      '2',
      '30',
      '556',
      '77',
    ]);
    expect(getMetadata(state())).toMatchObject({ darkMode: true });
    expect(getMetadataWasObtained(state())).toBe(true);
  });

  it('takes the read times from a queue an earlier build filed under the token’s hex digest', async () => {
    // The expected 50 and 1000 come from this event inside the queued request's body, not from the
    // queue entry's own errorTimestamp of 0.
    const event = { type: 'pause', track_id: '7', track_time: 50, timestamp: 1000 };
    const queued = { errorTimestamp: 0, attemptsTotal: 1, maxAttempts: 8, fetchUrl: '/news/v2.0/logs' };
    await storeValues([
      [
        '@ovt-retry-queue',
        {
          '3451b3880bb23c813163454297178d60165042f420a27b9225a2208fa81e2f2d': {
            pause: { '7': { ...queued, fetchOptions: { method: 'POST', body: JSON.stringify(event) } } },
          },
        },
      ],
    ]);
    const { state } = await readStore();
    expect(getTrackReadTimesWithTimestampsFromRetryQueue(state())).toEqual({
      '7': { read_time: 50, timestamp: 1000 },
    });
  });

  it('runs for every READ_ASYNC_STORAGE action', async () => {
    await storeValues([['@ovt-metadata', { rate: 1.5 }]]);
    const { store, snapshots } = await readStore();
    store.dispatch(readAsyncStorage());
    // One snapshot came from the direct run in readStore, the second from the dispatched action.
    await eventually(() => expect(snapshots()).toHaveLength(2));
  });

  it('puts no snapshot for an empty store, and still ends as read', async () => {
    const { snapshots, errors, state } = await readStore();
    expect(snapshots()).toEqual([]);
    expect(errors()).toEqual([]);
    // The saga returns early when there are no keys, but its finally block still lowers the
    // pending flag, and that end is enough for the metadata to count as obtained.
    expect(getMetadataWasObtained(state())).toBe(true);
  });

  it('a stored metadata record that is not JSON gives no metadata and leaves the other records intact', async () => {
    await storeValues([
      ['@ovt-metadata', '{"darkMode": tr'],
      ['@ovt-checksums', { '7': 'md5' }],
      ['7', track('7', 'stažený')],
    ]);
    const { snapshots, state } = await readStore();
    // The checksums alone would be enough for a snapshot to be put, so the broken metadata shows
    // up as an undefined member rather than as a missing action.
    expect(snapshots()).toEqual([
      expect.objectContaining({
        metadata: undefined,
        checksumsById: { '7': 'md5' },
        asyncStorageTracksByIds: { '7': track('7', 'stažený') },
        persistedPlaylistTracksIds: [],
      }),
    ]);
    expect(getMetadata(state())).toBeUndefined();
    expect(getMetadataWasObtained(state())).toBe(true);
  });

  it('a failing store records the error under its key and marks the metadata obtained', async () => {
    // Only the next call is rejected; later calls reach the real in-memory method again.
    vi.spyOn(memoryKeyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
    const { snapshots, errors, state } = await readStore();
    expect(snapshots()).toEqual([]);
    expect(errors()).toEqual([emitError(READ_ASYNC_STORAGE, 'storage unavailable')]);
    expect(getErrorMessage(READ_ASYNC_STORAGE, state())).toBe('storage unavailable');
    expect(getMetadataWasObtained(state())).toBe(true);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      {
        error: expect.objectContaining({ message: 'storage unavailable' }),
        reportName: 'READ_ASYNC_STORAGE',
      },
    ]);
  });
});
