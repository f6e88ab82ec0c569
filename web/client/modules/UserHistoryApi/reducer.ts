import type { AppAction } from '../../../../app/actions';

export type UserHistoryApiState = Readonly<Record<string, unknown>>;

const initialState: UserHistoryApiState = {};

export function userHistoryApiReducer(
  state: UserHistoryApiState = initialState,
  _action: AppAction,
): UserHistoryApiState {
  return state;
}
