import type { AppAction } from '../../../../app/actions';

export type LogEventsApiState = Readonly<Record<string, unknown>>;

const initialState: LogEventsApiState = {};

export function logEventsApiReducer(
  state: LogEventsApiState = initialState,
  _action: AppAction,
): LogEventsApiState {
  return state;
}
