/*
 * Keeps the Czech texts of the empty-list components in one typed table of message descriptors.
 * The components read defaultMessage directly, so editing that text changes what they show.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check rejects an entry that does not fit MessageDescriptor, while as const keeps
 * the exact keys and texts, so a misspelt key fails to compile where it is used. Each id ends with
 * its entry's key, so rename the two together. The \n in the offline heading is a deliberate line
 * break.
 */
export const ListEmptyComponentMessages = {
  redirectToPodcasts: {
    id: 'Components.ListEmptyComponent.redirectToPodcasts',
    defaultMessage: 'Procházejte podcasty',
  },
  redirectToAudiobooks: {
    id: 'Components.ListEmptyComponent.redirectToAudiobooks',
    defaultMessage: 'Procházejte audioknihy',
  },
  notLoggedInHeading: {
    id: 'Components.ListEmptyComponent.notLoggedInHeading',
    defaultMessage: 'Ouha, přihlášení je nutné.',
  },
  notLoggedInSubHeading: {
    id: 'Components.ListEmptyComponent.notLoggedInSubHeading',
    defaultMessage: 'Zde se již musíte přihlásit nebo registrovat.',
  },
  notLoggedInCallToAction: {
    id: 'Components.ListEmptyComponent.notLoggedInCallToAction',
    defaultMessage: 'Přihlásit / Registrovat',
  },
  notNetworkConnectionHeading: {
    id: 'Components.ListEmptyComponent.notNetworkConnectionHeading',
    defaultMessage: 'Zdá se, že nejste připojeni \nk internetu',
  },
  notNetworkConnectionSubHeading: {
    id: 'Components.ListEmptyComponent.notNetworkConnectionSubHeading',
    defaultMessage:
      'Zkuste vypnout režim letadlo, zapnout mobilní datové připojení / wifi, příp. zkontrolujte, zda máte dostatečně silný signál.',
  },
  notNetworkConnectionRetryButton: {
    id: 'Components.ListEmptyComponent.notNetworkConnectionRetryButton',
    defaultMessage: 'Zkusit načíst znovu',
  },
} as const satisfies Record<string, MessageDescriptor>;
