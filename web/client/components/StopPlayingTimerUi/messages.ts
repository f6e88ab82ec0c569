import type { MessageDescriptor } from '../../types/messageDescriptor';

export const StopPlayingTimerMessages = {
  sleepInitiated: {
    id: 'Components.StopPlayingTimerUi.sleepInitiated',
    defaultMessage: 'Uspání dle Vaší volby bylo aktivováno.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
