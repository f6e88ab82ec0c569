/*
 * Holds the headings above the author and publisher grids; authors have one text for each kind,
 * publishers only the audiobook one.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const CategoriesRootMessages = {
  authors: { id: 'Pages.CategoriesRoot.authors', defaultMessage: 'Podcasty dle autora' },
  authorsPremium: { id: 'Pages.CategoriesRoot.authorsPremium', defaultMessage: 'Audioknihy dle autora' },
  publishersPremium: {
    id: 'Pages.CategoriesRoot.publishersPremium',
    defaultMessage: 'Audioknihy dle vydavatele',
  },
} as const satisfies Record<string, MessageDescriptor>;
