/*
 * Runs updateStateWithShowOrTrackData on sample actions and checks which ids reach the updater,
 * and in what order. The helper collect does each run: it passes a recording updater and returns
 * the ids that were handed over. Two results must be kept apart: an empty list means the updater
 * was called with nothing, undefined means it was not called at all. The last test switches shows
 * or tracks off and relies on that difference.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { updateStateWithShowOrTrackData } from './updateStateWithShowOrTrackData';
import type { ShowOrTrackProcessingOptions, ShowOrTrackUpdater } from './updateStateWithShowOrTrackData';

type State = { readonly collected: readonly string[] };

/**
 * The function under test does not read kind: the source that lists a record, not the record
 * itself, decides whether it counts as a show or a track.
 */
const show = (id: string) => ({ id, kind: 'show' });
const track = (id: string) => ({ id, kind: 'track' });

/** The ids handed to the updater, or undefined when it was not called (the state then comes back as it was). */
function collect(action: AppAction, options?: ShowOrTrackProcessingOptions): string[] | undefined {
  const state: State = { collected: [] };
  // Stays undefined until the updater runs, which is how a call with no records ([]) differs from
  // no call.
  let handed: string[] | undefined;
  const updater: ShowOrTrackUpdater<State> = ({ data }) => {
    handed = data.map((item) => String(item.id));
    return { collected: handed };
  };
  const next = updateStateWithShowOrTrackData(state, action, updater, options);
  // toBe compares identity: without an updater call the very same state object must come back, not
  // an equal copy.
  if (handed === undefined) expect(next).toBe(state);
  return handed;
}

/**
 * A missing argument leaves its section out altogether, while an empty array gives a section with
 * no items.
 */
const sections = (shows?: unknown[], tracks?: unknown[]) => [
  ...(shows ? [{ id: 'shows', items: shows }] : []),
  ...(tracks ? [{ id: 'tracks', items: tracks }] : []),
];

describe('updateStateWithShowOrTrackData', () => {
  // Order matters in the expected ids, since toEqual compares arrays position by position. In the
  // homepage row t1 comes first although its section is listed second, and t9 is absent because
  // just one teasing track is taken.
  it.each<[string, AppAction, string[]]>([
    ['show lists', { type: 'SHOWS_API_REQUEST_SUCCESS', payload: { data: [show('s1')] } }, ['s1']],
    [
      'subscribed shows',
      { type: 'GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS', payload: { data: [show('s1')] } },
      ['s1'],
    ],
    [
      'a show detail: the show, then its tracks',
      {
        type: 'SHOW_DETAIL_API_REQUEST_SUCCESS',
        payload: { data: { ...show('s1'), tracks: [track('t1')] } },
      },
      ['s1', 't1'],
    ],
    [
      'search: shows, then tracks',
      {
        type: 'SEARCH_API_REQUEST_SUCCESS',
        payload: { data: { sections: sections([show('s1')], [track('t1')]) } },
      },
      ['s1', 't1'],
    ],
    [
      'a search without a tracks section',
      { type: 'SEARCH_API_REQUEST_SUCCESS', payload: { data: { sections: sections([show('s1')]) } } },
      ['s1'],
    ],
    [
      'a curated list with tracks',
      { type: 'PSEUDO_TAG_REQUEST_SUCCESS', payload: { data: { tracks: [track('t1')] } } },
      ['t1'],
    ],
    [
      'a curated list with neither tracks nor shows',
      { type: 'PSEUDO_TAG_REQUEST_SUCCESS', payload: { data: {} } },
      [],
    ],
    ['a track detail', { type: 'TRACK_DETAIL_API_REQUEST_SUCCESS', payload: { data: track('t1') } }, ['t1']],
    [
      'a track list',
      { type: 'TRACKS_API_REQUEST_SUCCESS', payload: { data: [track('t1'), track('t2')] } },
      ['t1', 't2'],
    ],
    [
      'the homepage: teasing track, then timeline',
      {
        type: 'HOMEPAGE_API_REQUEST_SUCCESS',
        payload: {
          data: {
            sections: [
              { id: 'hp_timeline', items: [track('t2')] },
              { id: 'hp_teasing', items: [track('t1'), track('t9')] },
            ],
          },
        },
      },
      ['t1', 't2'],
    ],
    [
      'the history: tracks, then shows',
      { type: 'USER_HISTORY_API_REQUEST_SUCCESS', payload: { tracks: [track('t1')], shows: [show('s1')] } },
      ['t1', 's1'],
    ],
    [
      'liked tracks',
      { type: 'USER_LIKED_API_REQUEST_SUCCESS', payload: { data: { sections: { items: [track('t1')] } } } },
      ['t1'],
    ],
    [
      'saved tracks',
      { type: 'USER_SAVED_API_REQUEST_SUCCESS', payload: { data: { sections: { items: [track('t1')] } } } },
      ['t1'],
    ],
    [
      'stored tracks, absent values skipped',
      {
        type: 'READ_ASYNC_STORAGE_SUCCESS',
        payload: { asyncStorageTracksByIds: { t1: track('t1'), t2: null } },
      },
      ['t1'],
    ],
    [
      'malformed payloads, as empty lists',
      { type: 'TRACKS_API_REQUEST_SUCCESS', payload: { data: [null, 7, track('t1')] } },
      ['t1'],
    ],
  ])('collects %s', (_name, action, ids) => {
    expect(collect(action)).toEqual(ids);
  });

  it('leaves the state alone for other actions and for payloads without data', () => {
    expect(collect({ type: 'SHOW_MESSAGE', payload: { data: [show('s1')] } })).toBeUndefined();
    // A missing payload reads as an empty one: the action is registered and its gate is on, so the
    // updater still runs, with [].
    expect(collect({ type: 'TRACKS_API_REQUEST_SUCCESS' })).toEqual([]);
  });

  it('passes tracks off by the table, not by the kind of record', () => {
    const noTracks = { processTracks: false };
    // These sources share the gate processTracks, so the state returns before the payload is read.
    // With the gate on, a track list with this empty payload would give [] instead of undefined.
    // The history's shows are dropped along with its tracks.
    for (const type of [
      'TRACKS_API_REQUEST_SUCCESS',
      'TRACK_DETAIL_API_REQUEST_SUCCESS',
      'HOMEPAGE_API_REQUEST_SUCCESS',
      'USER_HISTORY_API_REQUEST_SUCCESS',
      'USER_LIKED_API_REQUEST_SUCCESS',
      'USER_SAVED_API_REQUEST_SUCCESS',
      'READ_ASYNC_STORAGE_SUCCESS',
    ]) {
      expect(collect({ type, payload: {} }, noTracks)).toBeUndefined();
    }
    const detail = {
      type: 'SHOW_DETAIL_API_REQUEST_SUCCESS',
      payload: { data: { ...show('s1'), tracks: [track('t1')] } },
    };
    // A show detail is gated by processShows alone, so t1 is still handed on with processTracks
    // off.
    expect(collect(detail, noTracks)).toEqual(['s1', 't1']);
    const search = {
      type: 'SEARCH_API_REQUEST_SUCCESS',
      payload: { data: { sections: sections([show('s1')], [track('t1')]) } },
    };
    // Search is gated per part: each option removes its own section and the updater runs with the
    // rest.
    expect(collect(search, noTracks)).toEqual(['s1']);
    expect(collect(search, { processShows: false })).toEqual(['t1']);
    expect(
      collect(
        { type: 'SHOWS_API_REQUEST_SUCCESS', payload: { data: [show('s1')] } },
        { processShows: false },
      ),
    ).toBeUndefined();
  });
});
