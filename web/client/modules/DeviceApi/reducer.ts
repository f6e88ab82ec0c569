import type { AppAction } from '#app/actions';

export type DeviceApiState = Readonly<Record<string, unknown>>;

const initialState: DeviceApiState = {};

export function deviceApiReducer(state: DeviceApiState = initialState, _action: AppAction): DeviceApiState {
  return state;
}
