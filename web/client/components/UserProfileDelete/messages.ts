/*
 * Holds the Czech texts of the deletion row, with a separate button text for the time a deletion
 * is pending.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const UserProfileDeleteMessages = {
  heading: { id: 'Components.UserProfileDelete.heading', defaultMessage: 'Smazat uživatelský účet' },
  buttonText: { id: 'Components.UserProfileDelete.buttonText', defaultMessage: 'Smazat' },
  buttonTextPending: { id: 'Components.UserProfileDelete.buttonTextPending', defaultMessage: 'Mažu...' },
} as const satisfies Record<string, MessageDescriptor>;
