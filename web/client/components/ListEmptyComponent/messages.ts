import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ListEmptyComponentMessages = {
  primaryButtonText: {
    id: 'Components.ListEmptyComponent.primaryButtonText',
    defaultMessage: 'Procházejte podcasty',
  },
} as const satisfies Record<string, MessageDescriptor>;
