/*
 * Holds the ids and default Czech texts for choosing podcast categories, from the placeholders to
 * the loading failure and its retry label.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `satisfies` checks each entry against MessageDescriptor without widening the object, so the keys
 * stay known to the compiler and a mistyped message name fails to compile.
 */
export const ButtonCategorySelectionMessages = {
  allCategories: {
    id: 'Components.ButtonCategorySelection.allCategories',
    defaultMessage: 'Všechny kategorie',
  },
  addPodcastCategoryPlaceholder: {
    id: 'Components.ButtonCategorySelection.addPodcastCategoryPlaceholder',
    defaultMessage: 'Vyberte kategorii',
  },
  addPodcastCategoryPendingPlaceholder: {
    id: 'Components.ButtonCategorySelection.addPodcastCategoryPendingPlaceholder',
    defaultMessage: 'Načítám kategorie',
  },
  addPodcastDoneText: {
    id: 'Components.ButtonCategorySelection.addPodcastDoneText',
    defaultMessage: 'Hotovo',
  },
  categoriesLoadingErrorMessage: {
    id: 'Components.ButtonCategorySelection.categoriesLoadingErrorMessage',
    defaultMessage: 'Kategorie se nepodařilo načíst',
  },
  loadAgain: { id: 'Components.ButtonCategorySelection.loadAgain', defaultMessage: 'Načíst znovu' },
} as const satisfies Record<string, MessageDescriptor>;
