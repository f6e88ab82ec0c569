/*
 * Keeps what the context menu modal shows and whether it is open. An opening replaces the whole
 * state, a close keeps the body's fields, and a clear brings back the empty initial state. Payload
 * members are checked as they are read, so an opening with odd values still opens.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, nonEmptyTextOf, textIdOf } from '../../helpers/guards';
import { clearContextMenuModalState, contextMenuModalClose, contextMenuModalOpen } from './actions';
import type { ContextMenuModalState } from './constants';

const initialState: ContextMenuModalState = {};

export function contextMenuModalReducer(
  state: ContextMenuModalState = initialState,
  action: AppAction,
): ContextMenuModalState {
  if (contextMenuModalOpen.match(action)) {
    const { modalType, trackId, showId, initiator, rnRoute } = payloadMembers(action);
    // Built without the old state, so nothing of an earlier opening carries over into this one.
    return {
      isOpen: true,
      modalType: nonEmptyTextOf(modalType) ? modalType : undefined,
      trackId: textIdOf(trackId),
      showId: textIdOf(showId),
      initiator: nonEmptyTextOf(initiator),
      rnRoute: isJsonObject(rnRoute) ? rnRoute : undefined,
    };
  }
  // The body stays known while the closing animation runs; who opened it and from where does not.
  if (contextMenuModalClose.match(action)) {
    const { modalType, trackId, showId } = state;
    return { modalType, trackId, showId };
  }
  // The shared object is returned, so clearing an already cleared state keeps the same reference.
  if (clearContextMenuModalState.match(action)) return initialState;
  return state;
}
