import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';
import { nonEmptyTextOf } from '../../helpers/guards';

function textMember(state: RootState, member: string): string | undefined {
  return nonEmptyTextOf(state[COMPONENT_NAME][member]);
}

/** The signed-in user's id, or nothing. */
export function getCurrentUserId(state: RootState): string | undefined {
  return textMember(state, 'userId');
}

/** The address of the user's avatar; "" when there is none. */
export function getCurrentUserAvatarUrl(state: RootState): string {
  return textMember(state, 'userAvatarUrl') ?? '';
}
