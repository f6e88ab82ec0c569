import type { MessageDescriptor } from '../../types/messageDescriptor';

export const CategoriesRootMessages = {
  pageTitle: { id: 'Pages.CategoriesRoot.pageTitle', defaultMessage: 'Kategorie podcastů' },
} as const satisfies Record<string, MessageDescriptor>;
