import {
  SHOW_CONTEXT_MENU_INITIATOR,
  SIDEBAR_CONTEXT_MENU_INITIATOR,
  TRACK_CONTEXT_MENU_INITIATOR,
} from '../../modules/LogEventsApi/constants';
import type { LogEventsApiInitiator } from '../../modules/LogEventsApi/constants';
import type { ContextMenuSubjectType } from './constants';

/** The initiator of the listening events that the like and save rows send. */
export function logEventsInitiatorOf(isSidebarContextMenu: boolean): LogEventsApiInitiator {
  return isSidebarContextMenu ? SIDEBAR_CONTEXT_MENU_INITIATOR : TRACK_CONTEXT_MENU_INITIATOR;
}

/** The initiator of a subscription started from a menu; the id keeps one show's pending flag to its own menu. */
export function subscriptionInitiatorOf({
  isSidebarContextMenu,
  type,
  trackId,
  showId,
}: {
  readonly isSidebarContextMenu: boolean;
  readonly type: ContextMenuSubjectType;
  readonly trackId?: string;
  readonly showId: string;
}): string {
  if (isSidebarContextMenu) return SIDEBAR_CONTEXT_MENU_INITIATOR;
  if (type === 'track') return `${TRACK_CONTEXT_MENU_INITIATOR}-${trackId ?? ''}`;
  return `${SHOW_CONTEXT_MENU_INITIATOR}-${showId}`;
}
