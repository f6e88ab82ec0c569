import type { MessageDescriptor } from '../../types/messageDescriptor';

export const DownloadsPageMessages = {
  pageTitle: { id: 'Pages.Downloads.pageTitle', defaultMessage: 'Stažené do telefonu' },
  topTabDefault: { id: 'Pages.Downloads.topTabDefault', defaultMessage: 'Vše' },
  topTabShows: { id: 'Pages.Downloads.topTabShows', defaultMessage: 'Podcasty' },
  topTabShowsPremium: { id: 'Pages.Downloads.topTabShowsPremium', defaultMessage: 'Audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
