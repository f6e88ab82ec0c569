import type { AppAction } from '../../../../app/actions';

export type SidebarMobileState = Readonly<Record<string, unknown>>;

const initialState: SidebarMobileState = {};

export function sidebarMobileReducer(
  state: SidebarMobileState = initialState,
  _action: AppAction,
): SidebarMobileState {
  return state;
}
