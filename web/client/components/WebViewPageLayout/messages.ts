/*
 * Holds the layout's default Czech texts, used for its loading and error blocks when the props
 * bring none of their own.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const WebViewPageLayoutMessages = {
  loading: { id: 'Components.WebViewPageLayout.loading', defaultMessage: 'Načítání...' },
  webViewLoadingError: {
    id: 'Components.WebViewPageLayout.webViewLoadingError',
    defaultMessage: 'Nastala chyba při načítání',
  },
  backToPodcasts: { id: 'Components.WebViewPageLayout.backToPodcasts', defaultMessage: 'Zpět na podcasty' },
} as const satisfies Record<string, MessageDescriptor>;
