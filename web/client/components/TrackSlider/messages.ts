/*
 * Holds the seek slider's label, with its Czech text as the default message.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const TrackSliderMessages = {
  position: { id: 'Components.TrackSlider.position', defaultMessage: 'Pozice v epizodě' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
