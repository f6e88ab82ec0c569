/*
 * Holds the Czech texts of the purchase dialog and its related steps as descriptors with an id and
 * a default text. The dialog shows the default texts directly and fills the placeholders in braces
 * by plain string replacement, so a placeholder renamed here must be renamed where it is replaced.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The key becomes the last part of the id: "price" gives "Components.ContextMenuModal.price". It
 * is typed separately from the property name, and nothing checks that the two agree.
 */
const message = (key: string, defaultMessage: string): MessageDescriptor => ({
  id: `Components.ContextMenuModal.${key}`,
  defaultMessage,
});

/**
 * Two texts depend on values kept elsewhere: the too-long error spells out the 255 of
 * DISCOUNT_CODE_MAX_LENGTH, and the unsubmitted-code warning quotes the label of applyDiscount.
 * Change them together.
 */
export const PurchaseShowModalContentMessages = {
  purchaseAudiobook: message('purchaseAudiobook', 'Koupit audioknihu.'),
  continueToPayment: message('continueToPayment', 'Dokončit'),
  applyDiscount: message('applyDiscount', 'Přepočítat'),
  applyingDiscount: message('applyingDiscount', 'Ověřuji'),
  discountPlaceholder: message('discountPlaceholder', 'Slevový kód'),
  discountCodeMissing: message('discountCodeMissing', 'Slevový kód nebyl vyplněn.'),
  discountCodeAlreadyUsed: message('discountCodeAlreadyUsed', 'Slevový kód již byl použit'),
  discountCodeIsUnsubmitted: message(
    'discountCodeIsUnsubmitted',
    'Zdá se, že byl zadán slevový kód, ale nebyl uplatněn. Pokud chcete slevový kód uplatnit, zmáčkněte tlačítko "Přepočítat".',
  ),
  discountCodeIsWrong: message('discountCodeIsWrong', 'Tento slevový kód nelze použit'),
  discountCodeTooLong: message(
    'discountCodeTooLong',
    'Slevový kód je příliš dlouhý (maximální délka je 255 znaků).',
  ),
  discountInPercentWasApplied: message('discountInPercentWasApplied', 'Sleva {discount} % uplatněna'),
  discountWasApplied: message('discountWasApplied', 'Sleva {discount} Kč uplatněna'),
  paymentMethodGoPay: message('paymentMethodGoPay', 'Způsob platby: Kartou online (GoPay)'),
  price: message('price', 'Cena:'),
  initialPrice: message('initialPrice', '(původně {priceWithoutDiscount})'),
  loginRequired: message('loginRequired', 'Pro dokončení nákupu si prosím vytvořte účet nebo se přihlaste'),
  loginViaEmail: message('loginViaEmail', 'Přihlásit se přes email'),
  passwordReset: message('passwordReset', 'Zapomenuté heslo'),
  createAccount: message('createAccount', 'Vytvoření účtu'),
  onboarding: message('onboarding', 'Nastavení Vašeho účtu'),
  step1: message('step1', 'Krok 1 ze {numberOfSteps}'),
  confirmLogin: message('confirmLogin', 'Děkujeme za přihlášení'),
  confirmSignup: message('confirmSignup', 'Děkujeme za registraci'),
  audiobookAlreadyPurchased: message('audiobookAlreadyPurchased', 'Audioknihu už máte koupenou'),
} as const satisfies Record<string, MessageDescriptor>;
