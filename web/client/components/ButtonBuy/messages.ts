/*
 * Holds the buy button's texts: the word placed before the price, the label once owned, and a
 * thank-you warning that processing the payment may take minutes.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ButtonBuyMessages = {
  buy: { id: 'Components.ButtonBuy.buy', defaultMessage: 'Koupit' },
  owned: { id: 'Components.ButtonBuy.owned', defaultMessage: 'Koupeno' },
  thankYouForPurchase: {
    id: 'Components.ButtonBuy.thankYouForPurchase',
    defaultMessage:
      'Děkujeme za Váš nákup. Údaj o provedené transakci zpracováváme, tato operace může trvat i několik minut.',
  },
} as const satisfies Record<string, MessageDescriptor>;
