import type { AppAction } from '../../../../app/actions';

export type PseudoTagsApiState = Readonly<Record<string, unknown>>;

const initialState: PseudoTagsApiState = {};

export function pseudoTagsApiReducer(
  state: PseudoTagsApiState = initialState,
  _action: AppAction,
): PseudoTagsApiState {
  return state;
}
