import type { AppAction } from '#app/actions';
import { clearContextMenuModalState, contextMenuModalClose, contextMenuModalOpen } from './actions';
import type { ContextMenuModalState } from './constants';

const initialState: ContextMenuModalState = {};

export function contextMenuModalReducer(
  state: ContextMenuModalState = initialState,
  action: AppAction,
): ContextMenuModalState {
  if (contextMenuModalOpen.match(action)) {
    const { modalType, trackId, showId, initiator, rnRoute } = action.payload;
    return { isOpen: true, modalType, trackId, showId, initiator, rnRoute };
  }
  // The body stays known while the closing animation runs; who opened it and from where does not.
  if (contextMenuModalClose.match(action)) {
    const { modalType, trackId, showId } = state;
    return { modalType, trackId, showId };
  }
  if (clearContextMenuModalState.match(action)) return initialState;
  return state;
}
