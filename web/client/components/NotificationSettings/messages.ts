/*
 * Holds the Czech texts of the profile's notification row: its heading and description, the
 * permission button and notices, and the text for a failed load. NotificationSettings reads each
 * defaultMessage directly.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The iOS denial is split so that its suffix can be bold; the first part must keep its trailing
 * space because the two are rendered back to back. The row's tests look up several of these texts
 * word for word, heading and description even as one joined string, so a changed wording has to be
 * changed there too.
 */
export const NotificationSettingsMessages = {
  heading: {
    id: 'Components.NotificationSettings.heading',
    defaultMessage: 'Zasílat notifikace',
  },
  description: {
    id: 'Components.NotificationSettings.description',
    defaultMessage:
      'Občasné upozornění na novou epizodu podcastu, který odebíráte, nebo tip na nový podcast.',
  },
  allowNotifications: {
    id: 'Components.NotificationSettings.allowNotifications',
    defaultMessage: 'Povolit notifikace',
  },
  notificationPermissionDenied: {
    id: 'Components.NotificationSettings.notificationPermissionDenied',
    defaultMessage:
      'Zasílání notifikací musíte povolit v nastavení telefonu v Oznámeních. Přejděte prosím do ',
  },
  notificationPermissionDeniedSuffix: {
    id: 'Components.NotificationSettings.notificationPermissionDeniedSuffix',
    defaultMessage: 'Nastavení -> Oznámení -> Orvalune Dira -> Povolit oznámení.',
  },
  notificationPermissionDeniedAndroid: {
    id: 'Components.NotificationSettings.notificationPermissionDeniedAndroid',
    defaultMessage:
      'Zasílání notifikací pro aplikaci Orvalune Dira bohužel musíte povolit v nastavení telefonu.',
  },
  notificationPermissionNotDetermined: {
    id: 'Components.NotificationSettings.notificationPermissionNotDetermined',
    defaultMessage:
      'Zatím jste nepovolili zasílání notifikací. Povolte je prosím, pro zasílání občasných sdělení. Budete je moci kdykoli vypnout.',
  },
  loadNotificationSettingError: {
    id: 'Components.NotificationSettings.loadNotificationSettingError',
    defaultMessage: 'Nepodařilo se načíst Vaše nastavení pro zasílání notifikací.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
