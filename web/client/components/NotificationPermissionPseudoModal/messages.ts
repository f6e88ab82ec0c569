/*
 * Holds the Czech texts of the permission request, each with an id and a default message. The
 * heading and paragraphs are rendered by NotificationPermissionText and the two button texts by
 * the pseudo modal's content, both reading defaultMessage directly.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The third paragraph ends with a space because its suffix, the profile link, is rendered straight
 * after it; trimming it would join the two words. The satisfies clause checks each entry's shape
 * while the literal types are kept.
 */
export const NotificationPermissionPseudoModalMessages = {
  heading: {
    id: 'Components.NotificationPermissionPseudoModal.heading',
    defaultMessage: '🎧  Tipy na zajímavé podcasty  🎧',
  },
  paragraph1: {
    id: 'Components.NotificationPermissionPseudoModal.paragraph1',
    defaultMessage:
      'Rádi bychom Vám občas poslali upozornění na novou epizodu podcastu, který posloucháte, nebo tip na nový podcast.',
  },
  paragraph2: {
    id: 'Components.NotificationPermissionPseudoModal.paragraph2',
    defaultMessage: 'Nebude to často, slibujeme 😉',
  },
  paragraph3: {
    id: 'Components.NotificationPermissionPseudoModal.paragraph3',
    defaultMessage: 'Prosím, povolte proto notifikace. Budete je moci kdykoli vypnout v ',
  },
  paragraph3Suffix: {
    id: 'Components.NotificationPermissionPseudoModal.paragraph3Suffix',
    defaultMessage: 'nastavení profilu',
  },
  primaryButtonText: {
    id: 'Components.NotificationPermissionPseudoModal.primaryButtonText',
    defaultMessage: 'Povolit notifikace',
  },
  secondaryButtonText: {
    id: 'Components.NotificationPermissionPseudoModal.secondaryButtonText',
    defaultMessage: 'Nemám zájem',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
