import type { MessageDescriptor } from '../../types/messageDescriptor';

// The names read out for the icon-only button.
export const ButtonPlayPrimaryMessages = {
  play: { id: 'Components.ButtonPlayPrimary.play', defaultMessage: 'Přehrát' },
  pause: { id: 'Components.ButtonPlayPrimary.pause', defaultMessage: 'Pozastavit' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
