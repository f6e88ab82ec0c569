/*
 * Holds the toast texts for category subscriptions, each an id with its default Czech wording. The
 * saga's two subscription workers take one success and one error message apiece, and `satisfies`
 * checks the shape while keeping the literal ids.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const CategoriesApiMessages = {
  subscribeSuccess: {
    id: 'Modules.CategoriesApi.subscribeSuccess',
    defaultMessage: 'Začali jste odebírat podcasty z kategorie.',
  },
  subscribeError: {
    id: 'Modules.CategoriesApi.subscribeError',
    defaultMessage: 'Přihlášení k odběru podcastů z kategorie se nezdařilo.',
  },
  unSubscribeSuccess: {
    id: 'Modules.CategoriesApi.unSubscribeSuccess',
    defaultMessage: 'Přestali jste odebírat podcasty z kategorie.',
  },
  unSubscribeError: {
    id: 'Modules.CategoriesApi.unSubscribeError',
    defaultMessage: 'Odhlášení z odběru podcastů z kategorie se nezdařilo.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
