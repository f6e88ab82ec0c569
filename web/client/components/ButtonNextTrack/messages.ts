/*
 * Holds the label that screen readers get for the icon-only next-track button.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ButtonNextTrackMessages = {
  next: { id: 'Components.ButtonNextTrack.next', defaultMessage: 'Další epizoda' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
