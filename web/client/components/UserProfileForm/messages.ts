/*
 * Holds the Czech texts of the name form: labels, validation errors and the outcome lines of a
 * rename.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check enforces the descriptor shape while each text keeps its literal type. The
 * ids of the two outcome texts start with "Pages", not "Components", so an id cannot be built from
 * one common prefix.
 */
export const UserProfileFormMessages = {
  name: { id: 'Components.UserProfileForm.name', defaultMessage: 'Vaše jméno' },
  submit: { id: 'Components.UserProfileForm.submit', defaultMessage: 'Změnit jméno' },
  submiting: { id: 'Components.UserProfileForm.submiting', defaultMessage: 'Měním jméno' },
  nameIsRequired: {
    id: 'Components.UserProfileForm.nameIsRequired',
    defaultMessage: 'Jméno musí být vyplněno',
  },
  // As the service words it.
  nameMustBeDifferent: {
    id: 'Components.UserProfileForm.nameMustBeDifferent',
    defaultMessage: 'Jméno musí odlišné od současného',
  },
  useProfileUpdateSuccess: {
    id: 'Pages.UserProfileForm.useProfileUpdateSuccess',
    defaultMessage: 'Aktualizace jména proběhla úspěšně',
  },
  useProfileUpdateError: {
    id: 'Pages.UserProfileForm.useProfileUpdateError',
    defaultMessage: 'Nastavení uživatelského jména selhalo',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
