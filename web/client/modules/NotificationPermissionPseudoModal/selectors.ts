import type { RootState } from '../../../../app/rootReducer';
import { COMPONENT_NAME, DELETE_DOWNLOADED_FILES } from './constants';

export function getIsDeleteDownloadedFilesPseudoModalOpen(state: RootState): boolean {
  const slice = state[COMPONENT_NAME];
  return slice.isPseudoModalOpen === true && slice.pseudoModalType === DELETE_DOWNLOADED_FILES;
}
