import type { AppAction } from '../../../../app/actions';

export type TagsApiState = Readonly<Record<string, unknown>>;

const initialState: TagsApiState = {};

export function tagsApiReducer(state: TagsApiState = initialState, _action: AppAction): TagsApiState {
  return state;
}
