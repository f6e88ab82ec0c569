import fc from 'fast-check';

// Keys a reducer would only write from a missing or junk id; generated records never carry them.
export const JUNK_KEYS: readonly string[] = ['', 'undefined', 'null', 'NaN'];

const key = fc.string({ maxLength: 8 }).filter((candidate) => !JUNK_KEYS.includes(candidate));

// Member names our payloads use, so generated records reach past the first guard of a reducer.
const MEMBER_NAMES = [
  'id',
  'ids',
  'data',
  'PENDING',
  'key',
  'isPending',
  'trackId',
  'showId',
  'slug',
  'page',
  'limit',
  'type',
  'category',
  'accessToken',
  'refreshToken',
  'loginType',
  'errorMessage',
  'message',
  'value',
  'values',
  'result',
  'event',
  'tracks',
  'shows',
  'items',
  'position',
  'duration',
  'rate',
  'status',
  'modalType',
  'initiator',
  'componentName',
  'metadata',
  'user',
  'userId',
  'isConnected',
  'filterType',
  'numberOfUnfilteredRecords',
] as const;

// What a decoded answer or a stored record may hold: JSON's values, so no NaN and no infinity.
const primitive = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', 'x', '-1', '0', '12', '1e3', 'Infinity'),
  fc.string({ maxLength: 12 }).filter((text) => !JUNK_KEYS.includes(text) || text === ''),
);

// A number the app computed itself (a duration of a broken file, a division by zero) may be none.
const computedNumber = fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -1, 0);

const { nested } = fc.letrec<{ nested: unknown }>((tie) => ({
  nested: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    primitive,
    fc.array(tie('nested'), { maxLength: 3 }),
    fc.dictionary(fc.oneof(key, fc.constantFrom(...MEMBER_NAMES)), tie('nested'), {
      maxKeys: 3,
      noNullPrototype: true,
    }),
  ),
}));

/** A record with a few of our member names, each holding junk. */
const payloadRecord = fc
  .uniqueArray(fc.tuple(fc.constantFrom(...MEMBER_NAMES), fc.oneof(nested, computedNumber)), {
    maxLength: 5,
    selector: ([name]) => name,
  })
  .map((members) => Object.fromEntries(members));

/** A payload of any shape: missing, empty, a wrong primitive, numbers as texts, nested records, long lists. */
export const junkPayload: fc.Arbitrary<unknown> = fc.oneof(
  nested,
  payloadRecord,
  computedNumber,
  fc.constant({}),
  fc.array(primitive, { minLength: 100, maxLength: 300 }),
);
