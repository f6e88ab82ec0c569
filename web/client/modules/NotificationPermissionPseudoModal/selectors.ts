import type { RootState } from '#app/rootReducer';
import { getMetadata } from '../DarkModeSettings/selectors';
import {
  COMPONENT_NAME,
  DELETE_DOWNLOADED_FILES,
  LOGIN_NOTIFICATION,
  NOTIFICATION_PERMISSION,
} from './constants';

function isOpen(state: RootState, pseudoModalType: string): boolean {
  const slice = state[COMPONENT_NAME];
  return slice.isPseudoModalOpen === true && slice.pseudoModalType === pseudoModalType;
}

export function getIsDeleteDownloadedFilesPseudoModalOpen(state: RootState): boolean {
  return isOpen(state, DELETE_DOWNLOADED_FILES);
}

export function getIsLoginNotificationOpen(state: RootState): boolean {
  return isOpen(state, LOGIN_NOTIFICATION);
}

export function getIsNotificationPermissionPseudoModalOpen(state: RootState): boolean {
  return isOpen(state, NOTIFICATION_PERMISSION);
}

/** The stored dismissal of the notification-permission prompt; unset while it was never dismissed. */
export function getIsNotificationPermissionPseudoModalDismissed(state: RootState): boolean | undefined {
  return getMetadata(state)?.isNotificationPermissionPseudoModalDismissed;
}
