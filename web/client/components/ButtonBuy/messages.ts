import type { MessageDescriptor } from '../../types/messageDescriptor';

const message = (key: string, defaultMessage: string): MessageDescriptor => ({
  id: `Components.ButtonBuy.${key}`,
  defaultMessage,
});

export const ButtonBuyMessages = {
  buy: message('buy', 'Koupit'),
  owned: message('owned', 'Koupeno'),
  ownedTitle: message('ownedTitle', 'Audiokniha je již koupena'),
  loginWarning: message('loginWarning', 'Pokud chcete titul koupit, přihlašte se prosím.'),
  loginWarningPrefix: message('loginWarningPrefix', 'Pokud chcete titul koupit, '),
  loginWarningSuffix: message('loginWarningSuffix', 'přihlašte se prosím.'),
  gatewayRequestPending: message('gatewayRequestPending', 'Připravuji'),
  goPayRequestPending: message('goPayRequestPending', 'Zpracovávám'),
  thankYouForPurchase: message(
    'thankYouForPurchase',
    'Děkujeme za Váš nákup. Údaj o provedené transakci zpracováváme, tato operace může trvat i několik minut.',
  ),
  iosCannotPurchaseMessage: message(
    'iosCannotPurchaseMessage',
    'Omlouváme se, ale audioknihy nelze zakoupit v aplikaci. Víme, není to ideální.',
  ),
} as const satisfies Record<string, MessageDescriptor>;

/** Between "Koupit" and the price: a blank, an en dash and a blank. */
export const BUY_PRICE_SEPARATOR = ' \u2013 ';
