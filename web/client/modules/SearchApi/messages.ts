/*
 * Holds the texts for subscribing to a search playlist and for unsubscribing, with a success and
 * an error text for each. The satisfies clause checks the entries' shape while as const keeps
 * their literal types.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const SearchApiMessages = {
  subscribeSuccess: {
    id: 'Modules.SearchApi.subscribeSuccess',
    defaultMessage: 'Začali jste odebírat playlist z hledání.',
  },
  subscribeError: {
    id: 'Modules.SearchApi.subscribeError',
    defaultMessage: 'Přihlášení k odběru playlistu z hledání se nezdařilo.',
  },
  unSubscribeSuccess: {
    id: 'Modules.SearchApi.unSubscribeSuccess',
    defaultMessage: 'Přestali jste odebírat playlist z hledání.',
  },
  unSubscribeError: {
    id: 'Modules.SearchApi.unSubscribeError',
    defaultMessage: 'Odhlášení z odběru playlistu z hledání se nezdařilo.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
