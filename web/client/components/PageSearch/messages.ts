/*
 * Holds the Czech headings and placeholders of the search field.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * A heading and its placeholder read as one sentence, such as "Najděte si:" with "téma nebo
 * podcast", so the grammatical case of a placeholder depends on its heading.
 */
export const PageSearchMessages = {
  searchHeading: { id: 'Components.PageSearch.searchHeading', defaultMessage: 'Najděte si:' },
  searchHeadingPremium: { id: 'Components.PageSearch.searchHeadingPremium', defaultMessage: 'Prohledejte:' },
  placeholder: {
    id: 'Components.PageSearch.placeholder',
    defaultMessage: 'téma, podcast, nebo osobnost, kterou chcete poslouchat',
  },
  placeholderShort: { id: 'Components.PageSearch.placeholderShort', defaultMessage: 'téma nebo podcast' },
  placeholderPremium: { id: 'Components.PageSearch.placeholderPremium', defaultMessage: 'audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
