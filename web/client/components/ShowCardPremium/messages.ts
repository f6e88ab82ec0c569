/*
 * Holds the labels of the overview's rows and the names of the languages it can spell out.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `as const` keeps the exact keys and texts in the type, while `satisfies` still checks each
 * entry's shape. A further language name also needs its code in the map of `languageNames.ts`, or
 * the bare code is shown.
 */
export const ShowCardPremiumMessages = {
  author: { id: 'Components.ShowCardPremium.author', defaultMessage: 'Autor' },
  duration: { id: 'Components.ShowCardPremium.duration', defaultMessage: 'Délka' },
  narrator: { id: 'Components.ShowCardPremium.narrator', defaultMessage: 'Čte' },
  publisher: { id: 'Components.ShowCardPremium.publisher', defaultMessage: 'Vydavatel' },
  language: { id: 'Components.ShowCardPremium.language', defaultMessage: 'Jazyk' },
  genre: { id: 'Components.ShowCardPremium.genre', defaultMessage: 'Žánr' },
  czechLanguage: { id: 'Components.ShowCardPremium.czechLanguage', defaultMessage: 'Česky' },
  slovakLanguage: { id: 'Components.ShowCardPremium.slovakLanguage', defaultMessage: 'Slovensky' },
  englishLanguage: { id: 'Components.ShowCardPremium.englishLanguage', defaultMessage: 'Anglicky' },
} as const satisfies Record<string, MessageDescriptor>;
