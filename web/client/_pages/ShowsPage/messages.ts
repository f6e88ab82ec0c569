import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ShowsPageMessages = {
  shows: { id: 'Pages.ShowsPage.shows', defaultMessage: 'Podcasty' },
  audiobooks: { id: 'Pages.ShowsPage.audiobooks', defaultMessage: 'Audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
