import type { MessageDescriptor } from '../../types/messageDescriptor';

/** The confirmations of the context menu's "play next" item. */
export const ContextMenuPlayNextMessages = {
  nextTrackAddedAsPlayNext: {
    id: 'Components.ContextMenu.nextTrackAddedAsPlayNext',
    defaultMessage: 'Epizoda bude přehrána jako další v pořadí',
  },
  nextTrackAddedAsPlayNextPremium: {
    id: 'Components.ContextMenu.nextTrackAddedAsPlayNext',
    defaultMessage: 'Kapitola bude přehrána jako další v pořadí',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
