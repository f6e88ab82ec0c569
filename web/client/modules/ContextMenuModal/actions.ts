import { createAction } from '#app/actions';
import type { AppAction } from '#app/actions';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { CONTEXT_MENU_MODAL_CLOSE, CONTEXT_MENU_MODAL_OPEN } from './constants';
import type { ContextMenuModalType } from './constants';

export interface ContextMenuModalOpenOptions {
  readonly modalType: ContextMenuModalType;
  readonly initiator: string;
  readonly trackId?: string;
  readonly showId?: string;
  /** The screen on view when the opener was drawn. */
  readonly rnRoute?: CurrentRoute;
}

/** Every member is there, empty when the opener gave none, so an opening replaces all of an earlier one. */
export interface ContextMenuModalOpenPayload {
  readonly modalType: ContextMenuModalType;
  readonly initiator: string;
  readonly trackId: string | undefined;
  readonly showId: string | undefined;
  readonly rnRoute: CurrentRoute | undefined;
}

export const contextMenuModalOpen = createAction(
  CONTEXT_MENU_MODAL_OPEN,
  ({ modalType, initiator, trackId, showId, rnRoute }: ContextMenuModalOpenOptions) => {
    const payload: ContextMenuModalOpenPayload = { modalType, initiator, trackId, showId, rnRoute };
    return { payload };
  },
);

export function contextMenuModalClose(): AppAction<Record<string, never>> {
  return { type: CONTEXT_MENU_MODAL_CLOSE, payload: {} };
}
