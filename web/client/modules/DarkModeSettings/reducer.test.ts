/*
 * Checks how the metadata mirror follows the device storage. The cases cover the start-up
 * snapshot, the writes that come after it and a read that fails. Each one feeds actions straight
 * to the reducer, without a store.
 */
import { describe, expect, it } from 'vitest';
import { READ_ASYNC_STORAGE, READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import { emitError } from '../PendingStates/actions';
import { updateMetadataInPersistentStorageSuccess } from '../Player/actions';
import { metadataReducer } from './reducer';

describe('metadataReducer', () => {
  const initial = metadataReducer(undefined, { type: 'INIT' });

  it('takes the snapshot whole, also when it has no metadata', () => {
    const withMetadata = metadataReducer(initial, {
      type: READ_ASYNC_STORAGE_SUCCESS,
      payload: { metadata: { darkMode: true, rate: 1.5 } },
    });
    expect(withMetadata).toEqual({ metadata: { darkMode: true, rate: 1.5 }, metadataWasObtained: true });
    // Starts from a state that has metadata, which shows that a snapshot replaces the old record
    // and does not merge with it.
    const without = metadataReducer(withMetadata, { type: READ_ASYNC_STORAGE_SUCCESS, payload: {} });
    expect(without).toEqual({ metadata: undefined, metadataWasObtained: true });
  });

  it('merges serial writes one after another into the mirror', () => {
    const first = metadataReducer(initial, updateMetadataInPersistentStorageSuccess({ darkMode: false }));
    const second = metadataReducer(
      first,
      updateMetadataInPersistentStorageSuccess({ 'hp-category-top-tracks': 'historie' }),
    );
    expect(second.metadata).toEqual({ darkMode: false, 'hp-category-top-tracks': 'historie' });
  });

  it('a failed start-up read marks the metadata obtained; other errors change nothing', () => {
    // Without this flag, whatever waits for the metadata would wait on after a failed read.
    expect(metadataReducer(initial, emitError(READ_ASYNC_STORAGE, 'boom')).metadataWasObtained).toBe(true);
    // toBe compares references: an action that does not concern the slice must return the very
    // same object.
    expect(metadataReducer(initial, emitError('OTHER', 'boom'))).toBe(initial);
    expect(metadataReducer(initial, { type: 'LOGOUT_API_REQUEST_SUCCESS' })).toBe(initial);
  });
});
