import type { MessageDescriptor } from '../../types/messageDescriptor';

export const SubscribedPageMessages = {
  subscribedShows: { id: 'Pages.Subscribed.subscribedShows', defaultMessage: 'Odebírané podcasty' },
} as const satisfies Record<string, MessageDescriptor>;
