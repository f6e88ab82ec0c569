import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ContextMenuMessages = {
  markedAsPlayed: {
    id: 'Components.ContextMenu.markedAsPlayed',
    defaultMessage: 'Epizoda byla označena jako přehraná',
  },
  markedAsUnPlayed: {
    id: 'Components.ContextMenu.markedAsUnPlayed',
    defaultMessage: 'Epizoda byla označena jako doposud nepřehraná',
  },
  notMarkedAsPlayed: {
    id: 'Components.ContextMenu.notMarkedAsPlayed',
    defaultMessage: 'Nepodařilo se označit epizodu jako přehranou',
  },
  notMarkedAsUnPlayed: {
    id: 'Components.ContextMenu.notMarkedAsUnPlayed',
    defaultMessage: 'Nepodařilo se označit epizodu jako doposud nepřehranou',
  },
} as const satisfies Record<string, MessageDescriptor>;
