/*
 * Holds the text of the add-podcast button together with its message id.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ButtonAddPodcastMessages = {
  add: { id: 'Components.ButtonAddPodcast.add', defaultMessage: 'Přidat podcast' },
} as const satisfies Record<string, MessageDescriptor>;
