import { createAction } from '#client/store/actions';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import {
  CLEAR_CONTEXT_MENU_MODAL_STATE,
  CONTEXT_MENU_MODAL_CLOSE,
  CONTEXT_MENU_MODAL_CLOSE_IF_SHOWING,
  CONTEXT_MENU_MODAL_OPEN,
} from './constants';
import type { ContextMenuModalType } from './constants';

export interface ContextMenuModalOpenOptions {
  readonly modalType: ContextMenuModalType;
  readonly initiator: string;
  readonly trackId?: string;
  readonly showId?: string;
  readonly rnRoute?: CurrentRoute;
}

/** Every member is there, empty when the opener gave none, so an opening replaces all of an earlier one. */
export interface ContextMenuModalOpenPayload {
  readonly modalType: ContextMenuModalType | undefined;
  readonly trackId: string | undefined;
  readonly showId: string | undefined;
  readonly rnRoute: CurrentRoute | undefined;
  readonly initiator: string | undefined;
}

export const contextMenuModalOpen = createAction(
  CONTEXT_MENU_MODAL_OPEN,
  ({ modalType, trackId, showId, rnRoute, initiator }: ContextMenuModalOpenOptions) => {
    const payload: ContextMenuModalOpenPayload = { modalType, trackId, showId, rnRoute, initiator };
    return { payload };
  },
);

export const contextMenuModalClose = createAction(CONTEXT_MENU_MODAL_CLOSE, () => ({ payload: {} }));

export interface ContextMenuModalCloseIfShowingPayload {
  readonly modalType: ContextMenuModalType;
}

/**
 * Closes the modal only while it is open with this body: a finishing request that closes its own dialog
 * leaves alone a menu or dialog opened meanwhile.
 */
export const contextMenuModalCloseIfShowing = createAction(
  CONTEXT_MENU_MODAL_CLOSE_IF_SHOWING,
  (modalType: ContextMenuModalType): { payload: ContextMenuModalCloseIfShowingPayload } => ({
    payload: { modalType },
  }),
);

/** Sent only by the modal's own saga, once the closing animation is over. */
export const clearContextMenuModalState = createAction(CLEAR_CONTEXT_MENU_MODAL_STATE, () => ({
  payload: {},
}));
