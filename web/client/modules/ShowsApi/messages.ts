/*
 * Holds the Czech default texts that report success or failure of subscribing to a podcast,
 * unsubscribing from it, and adding or removing an audiobook bookmark.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `satisfies` checks the entries against the descriptor type without widening them, so the literal
 * ids and exact key names stay visible to callers. Each id ends in its own key, so rename both
 * together.
 */
export const ShowsApiMessages = {
  subscribeSuccess: {
    id: 'Modules.ShowsApi.subscribeSuccess',
    defaultMessage: 'Začali jste odebírat podcast.',
  },
  subscribeError: {
    id: 'Modules.ShowsApi.subscribeError',
    defaultMessage: 'Přihlášení k odběru podcastu se nezdařilo.',
  },
  unSubscribeSuccess: {
    id: 'Modules.ShowsApi.unSubscribeSuccess',
    defaultMessage: 'Přestali jste odebírat podcast.',
  },
  unSubscribeError: {
    id: 'Modules.ShowsApi.unSubscribeError',
    defaultMessage: 'Odhlášení z odběru podcastu se nezdařilo.',
  },
  saveShowSuccess: {
    id: 'Modules.ShowsApi.saveShowSuccess',
    defaultMessage: 'Audiokniha byla uložena do záložek.',
  },
  saveShowRemoveSuccess: {
    id: 'Modules.ShowsApi.saveShowRemoveSuccess',
    defaultMessage: 'Audiokniha byla odstraněna ze záložek.',
  },
  saveShowError: {
    id: 'Modules.ShowsApi.saveShowError',
    defaultMessage: 'Audioknihu se nepodařilo uložit do záložek.',
  },
  saveShowRemoveError: {
    id: 'Modules.ShowsApi.saveShowRemoveError',
    defaultMessage: 'Audioknihu se nepodařilo odstranit ze záložek.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
