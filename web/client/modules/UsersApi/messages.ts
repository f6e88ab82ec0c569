/*
 * Holds the Czech texts shown after an account deletion and after a failed newsletter change.
 * `satisfies` checks the entries against MessageDescriptor while `as const` keeps their ids as
 * literal types.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const UsersApiMessages = {
  deleteUserSuccess: {
    id: 'Modules.UsersApi.deleteUserSuccess',
    defaultMessage: 'Váš uživatelský účet byl smazán.',
  },
  deleteUserError: {
    id: 'Modules.UsersApi.deleteUserError',
    defaultMessage: 'Smazání uživatelského účtu se nezdařilo. Opakujte prosím akci znovu.',
  },
  emailSubscriptionError: {
    id: 'Modules.UsersApi.emailSubscriptionError',
    defaultMessage:
      'Nastala chyba při ukládání nastavení pro odebírání newsletteru. Prosím zkontrolujte Vaše připojení k internetu a zkuste to znovu.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
