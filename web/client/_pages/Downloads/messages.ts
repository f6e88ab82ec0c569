/*
 * Supplies the Czech texts of the downloads page as message descriptors, each pairing an id with
 * its default wording. Descriptions and empty-list headings come in variants for podcasts,
 * audiobooks or both together, so the page has to choose the one that fits what it lists.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * "satisfies" checks each entry against MessageDescriptor while "as const" keeps the keys and
 * literal strings exact, so a misspelt key fails to compile where it is used. The
 * noDownloadsSubHeading prefix and suffix are two halves of one sentence with something drawn
 * between them; neither has a space at the join, so the layout must supply the gap.
 */
export const DownloadsPageMessages = {
  pageDescription: {
    id: 'Pages.Downloads.pageDescription',
    defaultMessage: 'Epizody podcastů a kapitoly audioknih, které si můžete pustit i bez internetu.',
  },
  pageDescriptionShows: {
    id: 'Pages.Downloads.pageDescription',
    defaultMessage: 'Epizody podcastů, které si můžete pustit i bez internetu.',
  },
  pageDescriptionShowsPremium: {
    id: 'Pages.Downloads.pageDescription',
    defaultMessage: 'Kapitoly audioknih, které si můžete pustit i bez internetu.',
  },
  noDownloadsHeading: {
    id: 'Pages.Downloads.noDownloadsHeading',
    defaultMessage: 'Nemáte žádné stažené podcasty ani audioknihy.',
  },
  noDownloadsShowsHeading: {
    id: 'Pages.Downloads.noDownloadsShowsHeading',
    defaultMessage: 'Nemáte žádné stažené podcasty.',
  },
  noDownloadsShowsPremiumHeading: {
    id: 'Pages.Downloads.noDownloadsShowsPremiumHeading',
    defaultMessage: 'Nemáte žádné stažené audioknihy.',
  },
  loadingDownloadedFiles: {
    id: 'Pages.Downloads.loadingDownloadedFiles',
    defaultMessage: 'Stažené soubory se načítají',
  },
  noDownloadsSubHeadingPrefix: {
    id: 'Pages.Downloads.noDownloadsSubHeadingPrefix',
    defaultMessage: 'Ťukněte na',
  },
  noDownloadsSubHeadingSuffix: {
    id: 'Pages.Downloads.noDownloadsSubHeadingSuffix',
    defaultMessage: 'pro stažení do telefonu a poslech bez internetu',
  },
  downloadTimeSort: { id: 'Pages.Downloads.downloadTime', defaultMessage: 'Data stažení' },
  alphabeticalSort: { id: 'Pages.Downloads.orderAlphabetically', defaultMessage: 'Abecedy' },
  releaseTimeSort: { id: 'Pages.Downloads.releaseTime', defaultMessage: 'Data vydání' },
  orderBy: { id: 'Pages.Downloads.orderBy', defaultMessage: 'Řadit dle:' },
  orderPodcastTracksBy: { id: 'Pages.Downloads.orderPodcastTracksBy', defaultMessage: 'Řadit dle:' },
  orderAudiobookTracksBy: { id: 'Pages.Downloads.orderAudiobookTracksBy', defaultMessage: 'Řadit dle:' },
  audiobooksRedirect: { id: 'Pages.Downloads.audiobooksRedirect', defaultMessage: 'Procházejte audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
