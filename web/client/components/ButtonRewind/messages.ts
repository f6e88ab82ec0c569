/*
 * Czech accessibility labels for the two rewind directions; their "15" is plain text, separate
 * from REWIND_STEP_IN_SECONDS.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ButtonRewindMessages = {
  back: { id: 'Components.ButtonRewind.back', defaultMessage: 'O 15 sekund zpět' },
  forward: { id: 'Components.ButtonRewind.forward', defaultMessage: 'O 15 sekund vpřed' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
