import type { MessageDescriptor } from '../../types/messageDescriptor';

// Shared by the profile page's card and the others page's card link.
export const ProfileCardMessages = {
  myProfile: { id: 'Components.ProfileCard.myProfile', defaultMessage: 'Můj profil' },
  logout: { id: 'Components.ProfileCard.logout', defaultMessage: 'Odhlásit se' },
  yourProfile: { id: 'Components.ProfileCard.yourProfile', defaultMessage: 'Váš profil' },
  emptyNamePlaceholder: {
    id: 'Components.ProfileCard.emptyNamePlaceholder',
    defaultMessage: '[ Vaše jméno ]',
  },
  loginPlaceholder: {
    id: 'Components.ProfileCard.loginPlaceholder',
    defaultMessage: 'Přihlásit / Registrovat',
  },
  userNotLoggedIn: { id: 'Components.ProfileCard.userNotLoggedIn', defaultMessage: 'Nejste přihlášení' },
} as const satisfies Record<string, MessageDescriptor>;
