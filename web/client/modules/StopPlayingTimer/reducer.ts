import type { AppAction } from '../../../../app/actions';

export type StopPlayingTimerState = Readonly<Record<string, unknown>>;

const initialState: StopPlayingTimerState = {};

export function stopPlayingTimerReducer(
  state: StopPlayingTimerState = initialState,
  _action: AppAction,
): StopPlayingTimerState {
  return state;
}
