/*
 * Read single fields of the context menu modal's slice. After a close the type and ids can still
 * be read until the state is cleared, so a defined type does not mean that the modal is open.
 */
import type { RootState } from '#app/rootReducer';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { COMPONENT_NAME } from './constants';
import type { ContextMenuModalType } from './constants';

export function getIsContextMenuModalOpen(state: RootState): boolean {
  // The field is absent both at first and after a close, and absence reads as closed.
  return state[COMPONENT_NAME].isOpen ?? false;
}

export function getContextMenuModalType(state: RootState): ContextMenuModalType | undefined {
  return state[COMPONENT_NAME].modalType;
}

export function getContextMenuModalTrackId(state: RootState): string | undefined {
  return state[COMPONENT_NAME].trackId;
}

export function getContextMenuModalShowId(state: RootState): string | undefined {
  return state[COMPONENT_NAME].showId;
}

export function getContextMenuModalInitiator(state: RootState): string | undefined {
  return state[COMPONENT_NAME].initiator;
}

export function getContextMenuModalRnRoute(state: RootState): CurrentRoute | undefined {
  return state[COMPONENT_NAME].rnRoute;
}
