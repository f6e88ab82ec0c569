/*
 * Feeds the root reducer actions whose payloads have the wrong shape and checks that the state
 * keeps its earlier values. The tables run on bare reducer calls; the last test goes through a
 * store and also reads the result with a selector.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import { createTestStore } from '#test/createTestStore';
import { getIsSearchFeedItemSubscribed } from './modules/SearchApi/selectors';

/**
 * Gathers the member names at each depth into one shared array; array positions are walked through
 * but not recorded.
 */
function keysOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((element) => keysOf(element, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      found.push(key);
      keysOf(member, found);
    }
  }
  return found;
}

const initial: RootState = rootReducer(undefined, { type: '@@INIT' });

describe('a malformed action', () => {
  it.each<[string, keyof RootState]>([
    ['SHOW_MESSAGE', 'Messages'],
    ['CLOSE_MESSAGE', 'Messages'],
    ['LOG_EVENTS_API_REQUEST_INIT', 'LogEventsApi'],
    ['LOG_EVENTS_API_REQUEST_SUCCESS', 'LogEventsApi'],
    ['UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS', 'DarkModeSettings'],
    ['IS_TRACK_SOUND_LOADING', 'Player'],
  ])('%s with a payload of any wrong shape leaves %s as it was', (type, slice) => {
    for (const payload of [undefined, null, 7, 'x', [], {}]) {
      const next = rootReducer(initial, { type, payload });
      expect(next[slice]).toEqual(initial[slice]);
      // A missing id used as a computed key turns into the text undefined or null, so such a name
      // anywhere in the state shows that a reducer filed a record under nothing.
      expect(keysOf(next).filter((key) => ['', 'undefined', 'null'].includes(key))).toEqual([]);
    }
  });

  it.each(['LOGIN_API_REQUEST_SUCCESS', 'SIGNUP_API_REQUEST_SUCCESS'])(
    '%s whose answer holds no tokens keeps the signed-in listener signed in',
    (type) => {
      // Signs in first, so that a reducer overwriting at_1 with an unusable answer would show as a
      // difference.
      const signedIn = rootReducer(initial, { type: 'SET_ACCESS_TOKEN', payload: { accessToken: 'at_1' } });
      for (const data of [[], [{ access_token: 'at_2' }], null, 'at_2', {}, { access_token: '' }]) {
        expect(rootReducer(signedIn, { type, payload: { data } }).LoginApi).toEqual(signedIn.LoginApi);
      }
    },
  );

  it('drops saved phrases that are no records, so their selector does not throw', () => {
    const { store } = createTestStore();
    store.dispatch({
      type: 'SEARCH_FEED_REQUEST_SUCCESS',
      payload: { data: [null, 'x', { id: '1', search: 'zprávy' }], PENDING: { key: 'k', isPending: false } },
    });
    expect(store.getState().SearchApi.DEFAULT?.searchFeed).toEqual([{ id: '1', search: 'zprávy' }]);
    expect(getIsSearchFeedItemSubscribed(store.getState(), { search: 'zprávy' })).toBe(true);
  });
});
