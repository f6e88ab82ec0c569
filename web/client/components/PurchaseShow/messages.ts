import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PurchaseShowMessages = {
  pageTitle: { id: 'Components.PurchaseShow.pageTitle', defaultMessage: 'Nákup audioknihy' },
  webViewInitializationError: {
    id: 'Components.PurchaseShow.webViewInitializationError',
    defaultMessage: 'Inicializace platební brány se nezdařila',
  },
} as const satisfies Record<string, MessageDescriptor>;
