import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PurchaseShowMessages = {
  pageTitle: { id: 'Components.PurchaseShow.pageTitle', defaultMessage: 'Nákup audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
