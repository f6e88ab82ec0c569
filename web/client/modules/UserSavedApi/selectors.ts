import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY } from '../../config/constants';
import { COMPONENT_NAME } from './constants';

export function getUserSavedTrackIds(state: RootState): readonly string[] {
  return state[COMPONENT_NAME].userSavedTrackIds ?? EMPTY_ARRAY;
}
