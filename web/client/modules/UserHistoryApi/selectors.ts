import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY } from '../../config/constants';
import { COMPONENT_NAME } from './constants';
import { createUserHistoryApiTypeKey } from './helpers';
import type { UserHistoryQuery } from './helpers';

export function getUserHistoryTracksIds(state: RootState, query: UserHistoryQuery): readonly string[] {
  return state[COMPONENT_NAME].userHistoryTrackIds?.[createUserHistoryApiTypeKey(query)] ?? EMPTY_ARRAY;
}
