import type { MessageDescriptor } from '../../types/messageDescriptor';

export const SearchResultsPageMessages = {
  searchHeading: { id: 'Pages.SearchResultsPage.searchHeading', defaultMessage: 'Hledání' },
} as const satisfies Record<string, MessageDescriptor>;
