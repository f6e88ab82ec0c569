/*
 * Holds the payment page's Czech texts as message descriptors; the page passes their
 * defaultMessage strings on to its layout.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `satisfies` checks each entry against the descriptor type, while `as const` keeps the exact keys
 * and texts, so a misspelt key fails to compile.
 */
export const PurchaseShowMessages = {
  pageTitle: { id: 'Components.PurchaseShow.pageTitle', defaultMessage: 'Nákup audioknihy' },
  loading: { id: 'Components.PurchaseShow.loading', defaultMessage: 'Načítání platební brány...' },
  webViewInitializationError: {
    id: 'Components.PurchaseShow.webViewInitializationError',
    defaultMessage: 'Inicializace platební brány se nezdařila',
  },
  webViewLoadingError: {
    id: 'Components.PurchaseShow.webViewLoadingError',
    defaultMessage: 'Nastala chyba při načítání platební brány',
  },
  backToPreviousPage: {
    id: 'Components.PurchaseShow.backToPreviousPage',
    defaultMessage: 'Zpět na předchozí stránku',
  },
} as const satisfies Record<string, MessageDescriptor>;
