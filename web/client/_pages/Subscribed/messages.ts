/*
 * Supplies the Czech texts of the page of subscribed podcasts, each paired with a message id.
 * Subscribed puts subHeadingNative in the list's header and subHeading under the heading of an
 * empty list. That heading is noItemsYet on page 1 and noItemsPaginated on later pages.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The entries keep their literal types while their shape is checked, so a misspelt key fails to
 * compile where it is read.
 */
export const SubscribedPageMessages = {
  pageTitle: { id: 'Pages.Subscribed.pageTitle', defaultMessage: 'Odebírané podcasty' },
  pageDescription: {
    id: 'Pages.Subscribed.pageDescription',
    defaultMessage: 'Odebírané podcasty na Orvalune Dira',
  },
  heading: { id: 'Pages.Subscribed.heading', defaultMessage: 'Odebírané podcasty' },
  tracksHeading: { id: 'Pages.Subscribed.tracksHeading', defaultMessage: 'Epizody' },
  showsHeading: { id: 'Pages.Subscribed.showsHeading', defaultMessage: 'Podcasty' },
  subHeading: {
    id: 'Pages.Subscribed.subHeading',
    defaultMessage: 'Vyberte si podcast a ťukněte na tlačítko přihlásit k odběru.',
  },
  subHeadingNative: {
    id: 'Pages.Subscribed.subHeading',
    defaultMessage: 'Odebírané podcasty seřazené podle nejnovějších epizod.',
  },
  noItemsYet: { id: 'Pages.Subscribed.noItemsYet', defaultMessage: 'Zatím žádný podcast neodebíráte.' },
  noItemsPaginated: {
    id: 'Pages.Subscribed.noItemsPaginated',
    defaultMessage: 'Zatím nenamáte odebírané podcasty',
  },
  loadMore: { id: 'Pages.Subscribed.loadMore', defaultMessage: 'Načíst další' },
  tracksTab: { id: 'Pages.Subscribed.tracksTab', defaultMessage: 'Epizody' },
  showsTab: { id: 'Pages.Subscribed.showsTab', defaultMessage: 'Odebírané podcasty' },
} as const satisfies Record<string, MessageDescriptor>;
