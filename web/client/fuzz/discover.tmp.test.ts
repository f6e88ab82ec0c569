/*
 * Runs the root reducer over every listed action type with malformed payloads and prints, for each
 * type, up to four distinct faults found in the resulting state. Findings go to the console and
 * are not asserted.
 */
import fc from 'fast-check';
import { it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import { ACTION_TYPES } from './actionTypes';
import { JUNK_KEYS, junkPayload } from './junk';

/**
 * Walks a value depth first, adding to the one `found` list passed down. A NaN under `{ a: [{ b:
 * NaN }] }` is noted as "$.a[].b NaN".
 */
function faultsOf(value: unknown, path = '$', found: string[] = []): string[] {
  if (typeof value === 'number' && Number.isNaN(value)) found.push(`${path} NaN`);
  if (Array.isArray(value)) value.forEach((e, i) => faultsOf(e, `${path}[]`, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [m, inner] of Object.entries(value)) {
      if (JUNK_KEYS.includes(m)) found.push(`${path} key "${m}"`);
      faultsOf(inner, `${path}.${m}`, found);
    }
  }
  return found;
}
const initial = rootReducer(undefined, { type: '@@INIT' });
it('discover', () => {
  const report: Record<string, Set<string>> = {};
  // The fixed seed yields the same 600 payloads on each run, so findings can be compared between
  // runs.
  const samples = fc.sample(junkPayload, { numRuns: 600, seed: 1 });
  for (const type of ACTION_TYPES) {
    for (const payload of [undefined, null, 7, 'x', [], {}, ...samples]) {
      let problems: string[] = [];
      try {
        // Each payload starts from the same initial state, so one fault cannot carry over into the
        // next finding.
        const next = rootReducer(initial, { type, payload } as never);
        // The result is not needed: a state that cannot be serialized throws here, and a cyclic
        // one is thus caught before `faultsOf` would recurse without end.
        JSON.stringify(next);
        problems = faultsOf(next);
      } catch (e) {
        problems = [`throws ${(e as Error).message.slice(0, 80)}`];
      }
      // Dropping "[]" from the paths and collecting into a set folds repeated findings into one.
      for (const p of problems) (report[type] ??= new Set()).add(p.replace(/\[\]/g, ''));
    }
  }
  for (const [t, s] of Object.entries(report)) console.log(t, '=>', [...s].slice(0, 4).join(' | '));
});
