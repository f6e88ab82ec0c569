/*
 * Checks how a track payload from the API becomes the smaller record kept in the store, which
 * payloads count as valid and which filters have a metadata key. payload builds a full answer and
 * held a record stored earlier, and the tests replace just the members they are about. The largest
 * table covers the choice of a read time among the server's answer, the held record and the event
 * waiting in the retry queue.
 */
import { describe, expect, it } from 'vitest';
import type { TrackReadTimeWithTimestamp } from '../RetryQueue/constants';
import { createCategoryMetadataKey, extractTrackData, extractTrackDetailData } from './trackRecords';
import { getIsTrackPayloadValid } from '../../api/tracks';
import type { TrackFlags, TrackPayload, TrackRecord } from '../../api/tracks';

/**
 * Given members replace the defaults whole and are not merged: a test that passes flags loses the
 * default liked, read_time and timestamp.
 */
function payload(members: Partial<TrackPayload> = {}): TrackPayload {
  return {
    id: '20001',
    slug: 'prvni-dil',
    headline: 'První díl',
    image_url: 'https://example.cz/cover.svg',
    released: '2025-09-10T08:00:00.000Z',
    created: '2025-09-09T20:00:00.000Z',
    source: 'Rádio Sever',
    show: { id: '1001', name: 'Pořad' },
    authors: [{ id: '301' }, { id: '302' }],
    categories: [{ id: '601' }],
    tags: [{ id: '701' }],
    track: { url: 'https://example.cz/a.wav', length: 600, mime_type: 'audio/wav' },
    metadata: { hash: 'abc' },
    flags: { liked: true, saved: false, read_time: 30, last_activity_timestamp: 1000 },
    ...members,
  };
}

/**
 * The flags are set after the extraction, so the record has exactly those given and none from the
 * default payload.
 */
function held(flags: TrackFlags): TrackRecord {
  return { ...extractTrackData(payload()), flags };
}

// The newest timestamp wins, and read time and timestamp come from the same source. On a tie the
// server goes before the held record and the queue, and the held record before the queue.
describe('the read-time rule', () => {
  const server = { read_time: 30, last_activity_timestamp: 1000 };
  // The cast lets a row pass an event whose read time is undefined.
  const queued = (read_time: number | undefined, timestamp: number) =>
    ({ read_time, timestamp }) as TrackReadTimeWithTimestamp;

  // Each row gives a name, the server's flags, the held record, the queued event and the expected
  // flags. In the first, the server stands at 1000, the held record at 1100 and the queue at 1200,
  // so the queued 50 wins. A winning read time of 0 is left out while its timestamp stays, and the
  // server's older 30 does not come back. Without timestamps nothing is newer than the server, so
  // its 30 stands against the held 40.
  it.each<[string, TrackFlags, TrackRecord | undefined, TrackReadTimeWithTimestamp | undefined, TrackFlags]>([
    [
      'a newer queued event wins',
      server,
      held({ read_time: 40, last_activity_timestamp: 1100 }),
      queued(50, 1200),
      { read_time: 50, last_activity_timestamp: 1200 },
    ],
    [
      'a queued event at 0 wins and leaves no read time',
      server,
      undefined,
      queued(0, 1200),
      { last_activity_timestamp: 1200 },
    ],
    ['a queued event tied with the server loses', server, undefined, queued(50, 1000), server],
    [
      'a queued event tied with the held record loses to it',
      server,
      held({ read_time: 40, last_activity_timestamp: 1100 }),
      queued(50, 1100),
      { read_time: 40, last_activity_timestamp: 1100 },
    ],
    [
      'a queued event without a numeric read time is ignored',
      server,
      undefined,
      queued(undefined, 9999),
      server,
    ],
    [
      'a held record newer than the server wins',
      server,
      held({ read_time: 40, last_activity_timestamp: 1100 }),
      undefined,
      { read_time: 40, last_activity_timestamp: 1100 },
    ],
    [
      'a newer held record without read time passes none on',
      server,
      held({ last_activity_timestamp: 1100 }),
      undefined,
      { last_activity_timestamp: 1100 },
    ],
    [
      'a held record tied with the server loses',
      server,
      held({ read_time: 40, last_activity_timestamp: 1000 }),
      undefined,
      server,
    ],
    [
      'no timestamps at all: the server read time',
      { read_time: 30 },
      held({ read_time: 40 }),
      undefined,
      { read_time: 30 },
    ],
    [
      'a server answer with null values writes nothing',
      { read_time: null, last_activity_timestamp: null },
      undefined,
      undefined,
      {},
    ],
  ])('%s', (_name, flags, heldRecord, queuedEntry, expected) => {
    // toEqual treats a member set to undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(extractTrackData(payload({ flags }), heldRecord, queuedEntry).flags).toEqual(expected);
  });
});

describe('extractTrackData', () => {
  // Comparing the whole record also shows what is dropped: the abstract, the creation date beside
  // a release date, and the saved flag, which is false.
  it('keeps ids for the embedded records and only the listed members', () => {
    expect(extractTrackData(payload({ abstract: '<p>x</p>' }))).toEqual({
      id: '20001',
      slug: 'prvni-dil',
      headline: 'První díl',
      image_url: 'https://example.cz/cover.svg',
      released: '2025-09-10T08:00:00.000Z',
      source: 'Rádio Sever',
      show: '1001',
      authors: ['301', '302'],
      categories: ['601'],
      tags: ['701'],
      track: { url: 'https://example.cz/a.wav', length: 600, mime_type: 'audio/wav' },
      metadata: { hash: 'abc' },
      flags: { liked: true, read_time: 30, last_activity_timestamp: 1000 },
    });
  });

  // The premium flag decides which date is preferred for released: the release date without it,
  // the creation date with it. An empty string counts as missing, and the other date takes over.
  // Values such as 'R' pass through, so the dates are not parsed.
  it.each([
    ['an episode with both dates: released', { released: 'R', created: 'C' }, false, 'R'],
    ['an episode without a release: created', { released: '', created: 'C' }, false, 'C'],
    ['a chapter with both dates: created', { released: 'R', created: 'C' }, true, 'C'],
    ['a chapter without creation: released', { released: 'R', created: '' }, true, 'R'],
  ])('dates %s', (_name, dates, isPremium, expected) => {
    const record = extractTrackData(payload({ ...dates, flags: { is_premium_content: isPremium } }));
    expect(record.released).toBe(expected);
  });

  // Missing categories become an empty list, whereas missing authors, a missing show and an empty
  // list of tags leave no member at all.
  it('writes only true flags and leaves out missing lists as their rules say', () => {
    const record = extractTrackData(
      payload({
        tags: [],
        categories: undefined,
        authors: undefined,
        show: undefined,
        flags: { liked: false, disliked: true, is_sample_file: true, monetizable: false },
      }),
    );
    expect(record.flags).toEqual({ disliked: true, is_sample_file: true });
    // Stricter than toEqual: a member that is present but undefined would fail here.
    expect(record).not.toHaveProperty('tags');
    expect(record).not.toHaveProperty('authors');
    expect(record).not.toHaveProperty('show');
    expect(record.categories).toEqual([]);
  });

  it('gives defaults for a payload without flags, track or metadata, and skips malformed list entries', () => {
    // The entries null and 'x' have no id and are skipped, while the numeric id 7 becomes the
    // string '7'. The cast is needed because such a payload does not fit the type.
    const malformed = { id: '5', authors: [null, { id: 7 }, 'x'] } as unknown as TrackPayload;
    expect(extractTrackData(malformed)).toEqual({
      id: '5',
      track: {},
      flags: {},
      metadata: {},
      authors: ['7'],
      categories: [],
    });
  });

  it('adds the detail texts unchanged for a detail record', () => {
    const detail = extractTrackDetailData(
      payload({ abstract: 'A', text: 'T', transcript: '', authors_source: [{ name: 'N', slug: 'n' }] }),
    );
    // The empty transcript is kept as an empty string and not dropped as missing.
    expect(detail).toMatchObject({ id: '20001', abstract: 'A', text: 'T', transcript: '' });
    // These authors keep their objects whole, unlike authors, which is reduced to ids.
    expect(detail.authors_source).toEqual([{ name: 'N', slug: 'n' }]);
  });
});

// A valid payload needs a non-empty id and a non-empty audio address. Both null and undefined must
// give false without throwing.
describe('getIsTrackPayloadValid', () => {
  it.each([
    [undefined, false],
    [null, false],
    [payload({ id: '' }), false],
    [payload({ track: undefined }), false],
    [payload({ track: { url: '' } }), false],
    [payload(), true],
  ])('%j is %s', (candidate, valid) => {
    expect(getIsTrackPayloadValid(candidate)).toBe(valid);
  });
});

describe('createCategoryMetadataKey', () => {
  // The name 'toString' is listed because a plain lookup in an object would find the inherited
  // method; it has to count as an unknown filter.
  it.each([
    ['new-tracks', 'hp-category-new-tracks'],
    ['trending-tracks', 'hp-category-trending-tracks'],
    ['top-tracks', 'hp-category-top-tracks'],
    [undefined, undefined],
    ['toString', undefined],
    ['top-shows', undefined],
  ])('%s gives %s', (filterType, key) => {
    expect(createCategoryMetadataKey(filterType)).toBe(key);
  });
});
