/*
 * Runs the liked and the saved list reducer through the same cases: a rating request changes the
 * list at once, and its failure undoes that change. The two lists differ just in their reducer and
 * event names, so a table supplies these, and each case hands a list and an action to the reducer
 * and checks the list that comes back.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { emitError } from '../PendingStates/actions';
import { userLikedApiReducer } from '../UserLikedApi/reducer';
import { userSavedApiReducer } from '../UserSavedApi/reducer';
import { logEventsApiRequestInit } from './actions';
import { COMPONENT_NAME } from './constants';
import type { RatingLogEventName } from '../../api/logEvents';

type ApplyToList = (ids: readonly string[], action: AppAction) => readonly string[] | undefined;

/**
 * Track 7 is the one being rated throughout, so 'a' in a list is an unrelated track that must
 * stay.
 */
const request = (event: RatingLogEventName) =>
  logEventsApiRequestInit({ trackId: '7', event, trackLength: 0 });
/**
 * The component name ties a failure to this feature; under another name the list is left alone.
 */
const failure = (event: string, componentName: string = COMPONENT_NAME) =>
  emitError('key', 'UNKNOWN_ERROR', { componentName, event, trackId: '7' });

const LISTS: readonly [string, ApplyToList, RatingLogEventName, RatingLogEventName, RatingLogEventName][] = [
  [
    'liked',
    (ids, action) => userLikedApiReducer({ userLikedTrackIds: ids }, action).userLikedTrackIds,
    'like',
    'remove_liked',
    'save',
  ],
  [
    'saved',
    (ids, action) => userSavedApiReducer({ userSavedTrackIds: ids }, action).userSavedTrackIds,
    'save',
    'remove_saved',
    'like',
  ],
];

describe.each(LISTS)(
  'the %s list at a rating request and its failure',
  (_list, apply, add, remove, other) => {
    it('puts the track first, and takes it out again when the request fails', () => {
      expect(apply(['a'], request(add))).toEqual(['7', 'a']);
      expect(apply(['7', 'a'], failure(add))).toEqual(['a']);
    });

    it('takes the track out at a removal, and puts it first again when that fails', () => {
      expect(apply(['a', '7'], request(remove))).toEqual(['a']);
      expect(apply(['a'], failure(remove))).toEqual(['7', 'a']);
    });

    it.each<[string, AppAction]>([
      ['the other list’s rating', request(other)],
      ['a dislike', request('dislike')],
      ['the failure of another feature', failure(add, 'ShowsApi')],
    ])('keeps the very list at %s', (_case, action) => {
      const ids = ['a'];
      // toBe demands the same array object, not an equal copy, so an unrelated action leaves the
      // reference unchanged.
      expect(apply(ids, action)).toBe(ids);
    });
  },
);
