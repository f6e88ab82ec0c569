/*
 * Covers key building, the reducer's transitions and the joining of pages, all as pure functions
 * without a store. The reducer cases start from fixed states and check what a start, an end or an
 * error does to one key while the entries of other keys stay.
 */
import { describe, expect, it } from 'vitest';
import { emitError, emitIsPending, pendingRecord } from './actions';
import { APPEND, NONE, PREPEND, REPLACE } from '../../api/paging';
import type { PendingStatesState } from './constants';
import { createKey, ensureUnique, processPaginatedArray } from './helpers';
import type { KeyPart } from './helpers';
import { pendingStatesReducer } from './reducer';

describe('createKey', () => {
  // Zero, NaN, null, false and empty text count as false and vanish together with their dash. An
  // empty array counts as true and prints as empty text, which leaves the trailing dash; a gap
  // inside an array leaves an empty place between commas.
  it.each<[KeyPart[], string]>([
    [['CATEGORIES_API_REQUEST_INIT', false], 'CATEGORIES_API_REQUEST_INIT'],
    [['CATEGORIES_API_REQUEST_INIT', true], 'CATEGORIES_API_REQUEST_INIT-true'],
    [['TRACKS_API_REQUEST', 0, 'new-tracks'], 'TRACKS_API_REQUEST-new-tracks'],
    [['TRACKS_API_REQUEST', 2, 'new-tracks'], 'TRACKS_API_REQUEST-2-new-tracks'],
    [['TRACKS_API_REQUEST', 1, 'new-tracks', undefined, []], 'TRACKS_API_REQUEST-1-new-tracks-'],
    [['TRACKS_API_REQUEST', 1, 'new-tracks', undefined, ['a', 'b']], 'TRACKS_API_REQUEST-1-new-tracks-a,b'],
    [['A', ['x', undefined, 'y']], 'A-x,,y'],
    [['A', '', Number.NaN, null, 2.5], 'A-2.5'],
    [[], ''],
    [[undefined, null, false], ''],
  ])('%j gives %j', (parts, key) => {
    expect(createKey(...parts)).toBe(key);
  });
});

describe('pendingStatesReducer', () => {
  const withError: PendingStatesState = { pendingStates: {}, errorStates: { K: 'NOT_FOUND_ERROR_404' } };
  const pendingWithError: PendingStatesState = {
    pendingStates: { K: true },
    errorStates: { K: 'UNKNOWN_ERROR', OTHER: 'UNKNOWN_ERROR' },
  };

  it('starts empty, so the selectors give their defaults', () => {
    expect(pendingStatesReducer(undefined, { type: 'ANY' })).toEqual({});
  });

  it('a new start clears the last failure; an end leaves it', () => {
    const started = pendingStatesReducer(withError, { type: 'X', payload: pendingRecord('K', true) });
    expect(started).toEqual({ pendingStates: { K: true }, errorStates: {} });
    const ended = pendingStatesReducer(pendingWithError, emitIsPending('K', false));
    expect(ended).toEqual({ pendingStates: {}, errorStates: pendingWithError.errorStates });
  });

  // In the second row the member exists but is undefined, so it passes the `in` check and is
  // stopped by the type check. `toBe` demands the same object back, so an ignored action causes no
  // state change.
  it.each([
    ['a record without isPending', { PENDING: { key: 'K' } }],
    ['a record whose isPending holds no value', { PENDING: { key: 'K', isPending: undefined } }],
    ['no record', { other: 1 }],
  ])('ignores %s', (_name, payload) => {
    const state: PendingStatesState = { pendingStates: {} };
    expect(pendingStatesReducer(state, { type: 'X', payload })).toBe(state);
  });

  it('EMIT_ERROR with an empty text removes both the pending flag and the error', () => {
    expect(pendingStatesReducer(pendingWithError, emitError('K', ''))).toEqual({
      pendingStates: {},
      errorStates: { OTHER: 'UNKNOWN_ERROR' },
    });
  });

  // The payload carries a PENDING record that would mark K as pending; the error action is matched
  // first, so the record is never read.
  it('EMIT_ERROR with a text adds the error for a key that was never pending and ignores its PENDING', () => {
    const next = pendingStatesReducer(
      {},
      emitError('K', 'UNAUTHORIZED_401', { PENDING: { key: 'K', isPending: true } }),
    );
    expect(next).toEqual({ pendingStates: {}, errorStates: { K: 'UNAUTHORIZED_401' } });
  });

  it('emitError keeps its key and message over the extra members', () => {
    expect(emitError('K', 'M', { key: 'other', errorMessage: 'other', trackId: '7' }).payload).toEqual({
      key: 'K',
      errorMessage: 'M',
      trackId: '7',
    });
  });

  it('keeps the entries of other keys as they were', () => {
    const next = pendingStatesReducer(pendingWithError, emitIsPending('NEW', true));
    expect(next.pendingStates).toEqual({ K: true, NEW: true });
    expect(next.errorStates).toEqual(pendingWithError.errorStates);
  });
});

describe('processPaginatedArray', () => {
  // Columns: mode, held list, fetched page, result. Prepending [3, 0] to [1, 2, 3] gives [3, 0, 1,
  // 2, 3], and the second 3 is dropped. An unknown mode replaces the list, and a missing held list
  // counts as empty.
  it.each([
    [APPEND, [1, 2, 3], [3, 4], [1, 2, 3, 4]],
    [PREPEND, [1, 2, 3], [3, 0], [3, 0, 1, 2]],
    [REPLACE, [1, 2], [5, 5, 6], [5, 6]],
    [NONE, [7, 7, 8], [9], [7, 8]],
    ['UNKNOWN', [1], [2, 2], [2]],
    [APPEND, undefined, [4, 4, 5], [4, 5]],
  ])('%s of %j with %j gives %j', (dataProcessing, currentValue, newValue, expected) => {
    // An empty `uniqByProp` compares the elements themselves.
    expect(processPaginatedArray({ dataProcessing, currentValue, newValue, uniqByProp: '' })).toEqual(
      expected,
    );
  });

  it('ensureUnique by a member keeps the first occurrence, in order', () => {
    const list = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    // The third element repeats the id "a" and is dropped, although its `n` differs.
    expect(ensureUnique(list, 'id')).toEqual([list[0], list[1]]);
  });
});
