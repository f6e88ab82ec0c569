import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ProfilePageMessages = {
  heading: { id: 'Pages.Profile.heading', defaultMessage: 'Můj profil' },
  changeSettings: { id: 'Pages.Profile.changeSettings', defaultMessage: 'Změna údajů' },
  categories: { id: 'Pages.Profile.categories', defaultMessage: 'Kategorie' },
  userProfileLoadingError: {
    id: 'Pages.Profile.userProfileLoadingError',
    defaultMessage: 'Uživatelský profil se nepodařilo načíst',
  },
} as const satisfies Record<string, MessageDescriptor>;
