import type { AppAction } from '../../../../app/actions';

export type NotificationPermissionPseudoModalState = Readonly<Record<string, unknown>>;

const initialState: NotificationPermissionPseudoModalState = {};

export function notificationPermissionPseudoModalReducer(
  state: NotificationPermissionPseudoModalState = initialState,
  _action: AppAction,
): NotificationPermissionPseudoModalState {
  return state;
}
