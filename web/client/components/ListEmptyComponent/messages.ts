import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ListEmptyComponentMessages = {
  browsePodcasts: {
    id: 'Components.ListEmptyComponent.browsePodcasts',
    defaultMessage: 'Procházejte podcasty',
  },
} as const satisfies Record<string, MessageDescriptor>;
