/*
 * Holds the Czech label of the button that expands a show's description.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ShowMessages = {
  showFullDescription: { id: 'Components.Show.showFullDescription', defaultMessage: 'Ukázat celý popis' },
} as const satisfies Record<string, MessageDescriptor>;
