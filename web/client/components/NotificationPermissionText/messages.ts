/*
 * Holds Czech texts that ask for the notification permission, each pairing an id with a default
 * message.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The settings sentence is split in two so that its end can be styled or linked on its own. The
 * prefix keeps its trailing space so the suffix can follow directly.
 */
export const NotificationPermissionTextMessages = {
  heading: {
    id: 'Components.NotificationPermissionText.heading',
    defaultMessage: '🎧  Tipy na zajímavé podcasty  🎧',
  },
  description: {
    id: 'Components.NotificationPermissionText.description',
    defaultMessage:
      'Rádi bychom Vám občas poslali upozornění na novou epizodu podcastu, který posloucháte, nebo tip na nový podcast.',
  },
  promise: {
    id: 'Components.NotificationPermissionText.promise',
    defaultMessage: 'Nebude to často, slibujeme 😉',
  },
  settingsPrefix: {
    id: 'Components.NotificationPermissionText.settingsPrefix',
    defaultMessage: 'Prosím, povolte proto notifikace. Budete je moci kdykoli vypnout v ',
  },
  settingsSuffix: {
    id: 'Components.NotificationPermissionText.settingsSuffix',
    defaultMessage: 'nastavení profilu',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
