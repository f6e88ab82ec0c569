/*
 * Exercises a root reducer whose slices can join later, using two tiny slices: a counter and a
 * text set by a stored-value read. Each test builds its own reducer, because `inject` changes the
 * reducer it is called on. In the first test the reads come before the slice joins, in the second
 * the read comes after.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '#client/store/actions';
import { createSliceReducer } from './sliceReducer';

const storedRead = createAction('STORED_READ', (value: string) => ({ payload: { value } }));
const bump = createAction('BUMP', () => ({ payload: {} }));

const counter = (state = 0, action: { type: string }) => (bump.match(action) ? state + 1 : state);
const stored = (state = 'nothing stored', action: { type: string }) =>
  storedRead.match(action) ? action.payload.value : state;

type State = { readonly counter: number; readonly stored?: string };

describe('a slice that joins the root record later', () => {
  it('starts from the latest start-up read, in its place in the order, the other slices untouched', () => {
    const reducer = createSliceReducer<State>(
      { counter },
      { order: ['stored', 'counter'], replayedReads: [storedRead] },
    );
    // Two reads arrive before `stored` exists; only the latest per creator is remembered, so
    // 'latest' displaces 'first'. The counter goes from 0 to 1.
    const read = [storedRead('latest'), bump()].reduce(reducer, reducer(undefined, storedRead('first')));
    reducer.inject({ stored });
    // Injecting leaves the record as it is; the slice appears with the next action.
    const state = reducer(read, { type: '@@redux/REPLACE' });
    expect(state).toEqual({ stored: 'latest', counter: 1 });
    expect(Object.keys(state)).toEqual(['stored', 'counter']);
    expect(reducer(state, { type: 'NOBODY' })).toBe(state);
  });

  it('starts from its own initial state when nothing was read, and a read after it joined is its own', () => {
    const reducer = createSliceReducer<State>(
      { counter },
      { order: ['counter', 'stored'], replayedReads: [storedRead] },
    );
    reducer.inject({ stored });
    const state = reducer(reducer(undefined, bump()), { type: '@@redux/REPLACE' });
    expect(state.stored).toBe('nothing stored');
    expect(reducer(state, storedRead('new')).stored).toBe('new');
  });
});
