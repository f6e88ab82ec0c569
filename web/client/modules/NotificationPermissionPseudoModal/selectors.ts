import type { RootState } from '../../../../app/rootReducer';
import { COMPONENT_NAME, DELETE_DOWNLOADED_FILES, LOGIN_NOTIFICATION } from './constants';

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
