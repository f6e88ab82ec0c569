import type { CurrentRoute, RouteParams } from '#native/navigation/navigationRefs';
import { DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED } from '../../modules/ContextMenuModal/constants';
import type { ContextMenuSubjectType } from './constants';

/** Opens a screen: the menu's navigator's push where it has one, else its navigate. */
export type ContextMenuNavigate = (screenName: string, params: RouteParams) => void;

/** What every menu hands to each of its rows. */
export interface ContextMenuRowProps {
  /** Closes the context-menu modal. */
  readonly onPressCallback: () => void;
  readonly type: ContextMenuSubjectType;
  /** True in the player's menu only. */
  readonly isSidebarContextMenu?: boolean;
  /** The screen under the menu, so that a row can leave out a link to it. */
  readonly rnRoute?: CurrentRoute;
}

/**
 * Runs a row's action once the modal's closing animation has ended. The wait is not cancelled when the
 * menu goes away: the action belongs to the press, not to the row.
 */
export function afterModalCloseAnimation(action: () => void): void {
  setTimeout(action, DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED);
}
