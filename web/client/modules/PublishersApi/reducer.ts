import type { AppAction } from '../../../../app/actions';

export type PublishersApiState = Readonly<Record<string, unknown>>;

const initialState: PublishersApiState = {};

export function publishersApiReducer(
  state: PublishersApiState = initialState,
  _action: AppAction,
): PublishersApiState {
  return state;
}
