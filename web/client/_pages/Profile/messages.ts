/*
 * Czech texts of the profile page, keyed by message id; `satisfies` checks each entry against
 * MessageDescriptor while `as const` keeps the literal types.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ProfilePageMessages = {
  changeSettings: { id: 'Pages.Profile.changeSettings', defaultMessage: 'Změna údajů' },
  categories: { id: 'Pages.Profile.categories', defaultMessage: 'Kategorie' },
  userProfileLoadingError: {
    id: 'Pages.Profile.userProfileLoadingError',
    defaultMessage: 'Uživatelský profil se nepodařilo načíst',
  },
} as const satisfies Record<string, MessageDescriptor>;
