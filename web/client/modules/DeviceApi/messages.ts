/*
 * Texts of the toast for a failed notification switch, one for switching on and one for switching
 * off.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check enforces the descriptor shape while the literal ids keep their exact types.
 */
export const DeviceApiMessages = {
  enableNotificationsError: {
    id: 'Modules.DeviceApi.enableNotificationsError',
    defaultMessage: 'Povolení pro zasílání notifikací se nezdařilo.',
  },
  disableNotificationsError: {
    id: 'Modules.DeviceApi.disableNotificationsError',
    defaultMessage: 'Odebrání povolení pro zasílání notifikací se nezdařilo.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
