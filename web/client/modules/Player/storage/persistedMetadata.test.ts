/*
 * Drives the metadata writer through a test store and the in-memory key-value store, then compares
 * the dispatched actions, the stored JSON and the mirror in the state. A spy on `mergeItem` shows
 * the order of the steps, and a single rejected merge shows that the writer survives a failure.
 * The writer runs asynchronously, so the tests wait for its success actions before they check the
 * results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { getMetadata } from '../../DarkModeSettings/selectors';
import { updateMetadataInPersistentStorage, updateMetadataInPersistentStorageSuccess } from '../actions';
import { METADATA_PERSISTENT_STORAGE_KEY, UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS } from '../constants';
import { playerSagas } from '../saga';

function storedMetadata(): unknown {
  const text = memoryKeyValueStore.snapshot()[METADATA_PERSISTENT_STORAGE_KEY];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Starts the whole list of player watchers, so the writer is tested alongside the others.
 */
function createPlayerStore() {
  return createTestStore([{ name: 'playerSagas', watchers: playerSagas }]);
}

describe('the serial metadata writer', () => {
  it('merges two updates dispatched together one after the other, storing and mirroring both', async () => {
    // The stored rate shows that members are merged and not overwritten. It was never dispatched,
    // so it must stay out of the mirror.
    await memoryKeyValueStore.setItem(METADATA_PERSISTENT_STORAGE_KEY, JSON.stringify({ rate: 1.5 }));
    const { store, actions, actionsOfType } = createPlayerStore();
    // Each merge notes what the store had been told when it began.
    const seenAtMerge: AppAction[][] = [];
    // The real function is kept before the spy replaces it; otherwise the mock would call itself.
    const merge = memoryKeyValueStore.mergeItem;
    vi.spyOn(memoryKeyValueStore, 'mergeItem').mockImplementation((key, value) => {
      seenAtMerge.push(actions());
      return merge(key, value);
    });
    store.dispatch(updateMetadataInPersistentStorage({ darkMode: true }));
    store.dispatch(updateMetadataInPersistentStorage({ 'hp-category-top-tracks': 'historie' }));
    await eventually(() =>
      expect(actionsOfType(UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS)).toHaveLength(2),
    );
    expect(seenAtMerge).toHaveLength(2);
    expect(seenAtMerge[0]).not.toContainEqual(updateMetadataInPersistentStorageSuccess({ darkMode: true }));
    // The second merge begins only after the first one's success action. Had the two run side by
    // side, that action would be missing from this snapshot.
    expect(seenAtMerge[1]).toContainEqual(updateMetadataInPersistentStorageSuccess({ darkMode: true }));
    expect(storedMetadata()).toEqual({ rate: 1.5, darkMode: true, 'hp-category-top-tracks': 'historie' });
    expect(getMetadata(store.getState())).toEqual({ darkMode: true, 'hp-category-top-tracks': 'historie' });
  });

  it('reports a failed merge, leaves the mirror as it was and goes on with the next update', async () => {
    const { store, types } = createPlayerStore();
    // Only the first merge is rejected; after that the spy calls the real function, so the second
    // update can be stored.
    vi.spyOn(memoryKeyValueStore, 'mergeItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(updateMetadataInPersistentStorage({ darkMode: true }));
    store.dispatch(updateMetadataInPersistentStorage({ isAutoplayEnabled: false }));
    await eventually(() => expect(types()).toContain(UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS));
    expect(getMetadata(store.getState())).toEqual({ isAutoplayEnabled: false });
    expect(storedMetadata()).toEqual({ isAutoplayEnabled: false });
    // One failure gives one report, named after the action type of the update.
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      {
        error: expect.objectContaining({ message: 'disk full' }),
        reportName: 'UPDATE_METADATA_IN_PERSISTENT_STORAGE',
      },
    ]);
  });
});
