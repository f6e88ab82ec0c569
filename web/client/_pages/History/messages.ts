import type { MessageDescriptor } from '../../types/messageDescriptor';

export const HistoryMessages = {
  sortDefault: { id: 'Pages.History.sortDefault', defaultMessage: 'Výchozí' },
  sortByPodcast: { id: 'Pages.History.sortByPodcast', defaultMessage: 'Dle podcastu' },
  sortByTime: { id: 'Pages.History.sortByTime', defaultMessage: 'Dle období' },
} as const satisfies Record<string, MessageDescriptor>;
