import type { ContextMenuSource, ContextMenuSubjectType } from './constants';

export interface ContextMenuInitiatorOptions {
  readonly isSidebarContextMenu?: boolean;
  readonly type?: ContextMenuSubjectType;
  /** A stand-alone button rather than a menu row; wins over the sidebar flag. */
  readonly isButton?: boolean;
}

function isPremiumSubject(type: ContextMenuSubjectType | undefined): boolean {
  return type === 'show-premium' || type === 'track-premium';
}

/** The analytics source of a menu row or a button, passed on as the initiator of what it starts. */
export function evaluateContextMenuInitiator({
  isSidebarContextMenu = false,
  type,
  isButton = false,
}: ContextMenuInitiatorOptions): ContextMenuSource {
  if (isButton) return isPremiumSubject(type) ? 'button-premium' : 'button';
  if (isSidebarContextMenu) return 'context-menu-sidebar';
  switch (type) {
    case 'show':
      return 'context-menu-show';
    case 'show-premium':
      return 'context-menu-show-premium';
    case 'track-premium':
      return 'context-menu-track-premium';
    default:
      return 'context-menu-track';
  }
}
