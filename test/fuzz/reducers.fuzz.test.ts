import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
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
const junkAction = fc.record({ type: fc.constantFrom(...ACTION_TYPES), payload: junkPayload });

describe(`the root reducer under junk (seed ${FUZZ_PARAMETERS.seed})`, () => {
  it('knows the action types of every slice', () => {
    expect(ACTION_TYPES).toEqual(
      expect.arrayContaining(['SHOW_MESSAGE', 'SET_ACCESS_TOKEN', 'NETWORK_CONNECTION_CHANGE']),
    );
  });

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
