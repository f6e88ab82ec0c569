import type { MessageDescriptor } from '../../types/messageDescriptor';
import { ShowCardPremiumMessages as messages } from './messages';

const LANGUAGE_NAMES: Readonly<Record<string, MessageDescriptor>> = {
  cs: messages.czechLanguage,
  sk: messages.slovakLanguage,
  en: messages.englishLanguage,
};

/** The name of an audiobook's language; another code is shown as it is, and no code gives no name. */
export function getLanguageDescriptor(code: string | undefined): MessageDescriptor | undefined {
  if (!code) return undefined;
  return Object.hasOwn(LANGUAGE_NAMES, code)
    ? LANGUAGE_NAMES[code]
    : { id: `Components.ShowCardPremium.language.${code}`, defaultMessage: code };
}
