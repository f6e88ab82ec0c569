import type { AppAction } from '../../../../app/actions';

export type DarkModeSettingsState = Readonly<Record<string, unknown>>;

const initialState: DarkModeSettingsState = {};

export function metadataReducer(
  state: DarkModeSettingsState = initialState,
  _action: AppAction,
): DarkModeSettingsState {
  return state;
}
