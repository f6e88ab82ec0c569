/*
 * Holds the Czech texts of the subscribe button, one for each stage from subscribing to
 * unsubscribing, and two longer podcast titles.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `as const` keeps the exact ids and texts in the type, while `satisfies` checks every entry
 * against `MessageDescriptor` without widening it.
 */
export const ButtonSubscribeMessages = {
  subscribe: { id: 'Components.ButtonSubscribe.subscribe', defaultMessage: 'Přihlásit k odběru' },
  subscribing: { id: 'Components.ButtonSubscribe.subscribing', defaultMessage: 'Přihlašuji ...' },
  subscribed: { id: 'Components.ButtonSubscribe.subscribed', defaultMessage: 'Odebíráno' },
  unSubscribing: { id: 'Components.ButtonSubscribe.unSubscribing', defaultMessage: 'Odhlašuji ...' },
  subscribeTitle: {
    id: 'Components.ButtonSubscribe.subscribeTitle',
    defaultMessage: 'Odebírat epizody tohoto podcastu',
  },
  unsubscribeTitle: {
    id: 'Components.ButtonSubscribe.unsubscribeTitle',
    defaultMessage: 'Odhlásit se z odběru epizod tohoto podcastu',
  },
} as const satisfies Record<string, MessageDescriptor>;
