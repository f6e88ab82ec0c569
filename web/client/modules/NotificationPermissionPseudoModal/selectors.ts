import type { RootState } from '#app/rootReducer';
import {
  COMPONENT_NAME,
  DELETE_DOWNLOADED_FILES,
  LOGIN_NOTIFICATION,
  NOTIFICATION_PERMISSION,
} from './constants';
import type { PseudoModalType } from './constants';

/** Whether a pseudo modal is open and it is of this kind. */
export function getIsPseudoModalOpen(state: RootState, pseudoModalType: PseudoModalType): boolean {
  const slice = state[COMPONENT_NAME];
  return slice.isPseudoModalOpen === true && slice.pseudoModalType === pseudoModalType;
}

export function getIsDeleteDownloadedFilesPseudoModalOpen(state: RootState): boolean {
  return getIsPseudoModalOpen(state, DELETE_DOWNLOADED_FILES);
}

export function getIsLoginNotificationOpen(state: RootState): boolean {
  return getIsPseudoModalOpen(state, LOGIN_NOTIFICATION);
}

export function getIsNotificationPermissionPseudoModalOpen(state: RootState): boolean {
  return getIsPseudoModalOpen(state, NOTIFICATION_PERMISSION);
}

/** The dismissal of the notification-permission request as held; absent while it was never set (not dismissed). */
export function getIsNotificationPermissionPseudoModalDismissed(state: RootState): boolean | undefined {
  return state[COMPONENT_NAME].isPseudoModalDismissedByType?.[NOTIFICATION_PERMISSION];
}
