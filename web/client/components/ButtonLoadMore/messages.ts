/*
 * Holds the Czech texts of the load-more footer and its paging states, keyed by use.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The const assertion keeps the literal ids and texts in the type, while satisfies checks the
 * shape of the entries without widening them.
 */
export const ButtonLoadMoreMessages = {
  loadMore: { id: 'Components.ButtonLoadMore.loadMore', defaultMessage: 'Načíst další' },
  loadingMore: { id: 'Components.ButtonLoadMore.loadingMore', defaultMessage: 'Načítám další' },
  tryAgain: { id: 'Components.ButtonLoadMore.tryAgain', defaultMessage: 'Načíst znovu' },
  previousFetchFailed: {
    id: 'Components.ButtonLoadMore.previousFetchFailed',
    defaultMessage: 'Nastala chyba při načítání dat',
  },
  initialPage: { id: 'Components.ButtonLoadMore.initialPage', defaultMessage: 'Strana 1' },
} as const satisfies Record<string, MessageDescriptor>;
