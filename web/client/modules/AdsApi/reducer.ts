import type { AppAction } from '../../../../app/actions';

export type AdsApiState = Readonly<Record<string, unknown>>;

const initialState: AdsApiState = {};

export function adsApiReducer(state: AdsApiState = initialState, _action: AppAction): AdsApiState {
  return state;
}
