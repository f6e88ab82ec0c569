import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';

export function getIsContextMenuModalOpen(state: RootState): boolean {
  return state[COMPONENT_NAME].isOpen ?? false;
}
