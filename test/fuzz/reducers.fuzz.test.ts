import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import type { AppAction } from '#client/store/actions';
import { createTestStore } from '#test/createTestStore';
import { ACTION_TYPES } from './actionTypes';
import { FUZZ_PARAMETERS } from './fuzzParameters';
import { JUNK_KEYS, junkPayload } from './junk';

/** What is wrong with a state: a junk key anywhere, or a number that is not one. */
function faultsOf(value: unknown, path = '$', found: string[] = []): string[] {
  if (typeof value === 'number' && Number.isNaN(value)) found.push(`${path} is NaN`);
  if (Array.isArray(value)) value.forEach((element, index) => faultsOf(element, `${path}[${index}]`, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [member, inner] of Object.entries(value)) {
      if (JUNK_KEYS.includes(member)) found.push(`${path} has the key "${member}"`);
      faultsOf(inner, `${path}.${member}`, found);
    }
  }
  return found;
}

const initial: RootState = rootReducer(undefined, { type: '@@INIT' });

const NO_PAYLOAD = Symbol('no payload');

/** Payloads a reader must bear for any type: none at all, a missing one, the wrong primitives, empty and odd records. */
const JUNK_PAYLOADS: readonly (readonly [string, unknown])[] = [
  ['no payload member', NO_PAYLOAD],
  ['undefined', undefined],
  ['null', null],
  ['0', 0],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['""', ''],
  ['a text', 'playing'],
  ['true', true],
  ['[]', []],
  ['[null]', [null]],
  ['{}', {}],
  ['members of null', { state: null, id: null, trackId: null, payload: null, data: null }],
  ['members of the wrong kind', { state: 7, id: [], trackId: {}, playlist: 'x', data: 'x', position: '12' }],
];

function junkActionOf(type: string, payload: unknown): AppAction {
  return payload === NO_PAYLOAD ? { type } : { type, payload };
}

/** Each type dispatched with the payload, and the throws it caused as "TYPE: message". */
function throwsOf(dispatch: (action: AppAction) => unknown, payload: unknown): string[] {
  return ACTION_TYPES.flatMap((type) => {
    try {
      dispatch(junkActionOf(type, payload));
      return [];
    } catch (error) {
      return [`${type}: ${error instanceof Error ? error.message : String(error)}`];
    }
  });
}
const junkAction = fc.record({ type: fc.constantFrom(...ACTION_TYPES), payload: junkPayload });

describe(`the root reducer under junk (seed ${FUZZ_PARAMETERS.seed})`, () => {
  it('knows the action types of every slice', () => {
    expect(ACTION_TYPES).toEqual(
      expect.arrayContaining(['SHOW_MESSAGE', 'SET_ACCESS_TOKEN', 'NETWORK_CONNECTION_CHANGE']),
    );
  });

  it('knows the player’s action types, those the platform player’s events become among them', () => {
    expect(ACTION_TYPES).toEqual(
      expect.arrayContaining([
        'RN_PLAYBACK_STATE',
        'RN_PLAYBACK_ACTIVE_TRACK_CHANGED',
        'TRACK_PROGRESS',
        'SEEK_TO',
      ]),
    );
  });

  // The store's dispatch runs the reducers behind its enhancers (the player's hold of the press redraws reads
  // some of the player's actions): neither may throw.
  it.each(JUNK_PAYLOADS)(
    'takes every type with %s as its payload, in the reducers and the store',
    (_, payload) => {
      let state = initial;
      expect(throwsOf((action) => (state = rootReducer(state, action)), payload)).toEqual([]);
      expect(faultsOf(state)).toEqual([]);
      const { store } = createTestStore();
      expect(throwsOf(store.dispatch, payload)).toEqual([]);
      expect(() => JSON.stringify(store.getState())).not.toThrow();
    },
  );

  it('never throws, and keeps the state serialisable without NaN or junk keys, action after action', () => {
    fc.assert(
      fc.property(fc.array(junkAction, { minLength: 1, maxLength: 12 }), (actions) => {
        let state = initial;
        for (const action of actions) state = rootReducer(state, action);
        expect(() => JSON.stringify(state)).not.toThrow();
        expect(faultsOf(state)).toEqual([]);
      }),
      FUZZ_PARAMETERS,
    );
  });
});
