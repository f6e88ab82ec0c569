/*
 * Pins what reducers and sagas rely on in an action creator: it builds the action from the
 * prepared payload, carries its type, and recognises matching actions whatever their payload
 * holds. The matching cases run from genuine actions to values that merely resemble one, because
 * the guard takes unknown input. The last part covers a payload that is not a record, which must
 * read as having no members instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { createAction, payloadMembers } from './actions';

const select = createAction('SELECT', (id: string, page = 1) => ({ payload: { id, page } }));
const clear = createAction('CLEAR', () => ({ payload: {} }));

describe('createAction', () => {
  it('makes an action of its type from the prepared payload, and names that type', () => {
    expect(select('a')).toEqual({ type: 'SELECT', payload: { id: 'a', page: 1 } });
    expect(select('b', 3)).toEqual({ type: 'SELECT', payload: { id: 'b', page: 3 } });
    expect(clear()).toEqual({ type: 'CLEAR', payload: {} });
    expect(select.type).toBe('SELECT');
    expect(String(select)).toBe('SELECT');
  });

  it('keeps only the payload of what the prepare callback returns', () => {
    const noted = createAction('NOTED', (note: string) => ({ payload: note, meta: 'dropped' }));
    // Strict equality also rejects a leftover `meta: undefined`, which toEqual would let pass.
    expect(noted('x')).toStrictEqual({ type: 'NOTED', payload: 'x' });
  });

  it.each([
    ['its own action', select('a'), true],
    ['its type with any payload', { type: 'SELECT', payload: 7 }, true],
    ['its type without a payload', { type: 'SELECT' }, true],
    ['another creator’s action', clear(), false],
    ['a type that only starts the same', { type: 'SELECTED' }, false],
    ['a type that is not a string', { type: 1 }, false],
    ['no record', 'SELECT', false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['the creator itself', select, false],
    [
      'an instance of a class',
      new (class {
        /**
         * The type is right, but redux's isAction accepts only plain objects, so the prototype
         * alone rules this out.
         */
        type = 'SELECT';
      })(),
      false,
    ],
  ])('matches %s: %s', (_, action, matches) => {
    expect(select.match(action)).toBe(matches);
  });
});

describe('payloadMembers', () => {
  // As a dispatched action arrives: its payload is whatever the sender put there.
  const arrived = (json: string): { readonly payload: { readonly id?: string } } =>
    JSON.parse(`{"payload":${json}}`);

  it.each([
    ['{"id":"a","page":2}', { id: 'a', page: 2 }],
    ['null', {}],
    ['"text"', {}],
    ['[1,2]', {}],
  ])('reads the payload %s as %j', (json, members) => {
    expect(payloadMembers(arrived(json))).toEqual(members);
  });
});
