/*
 * Holds the Czech texts of the error block, which reads the defaultMessage of each entry directly.
 * The closing type check makes sure that every entry is a message descriptor while the literal
 * types are kept.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * Some entries are parts of one sentence: _unauthorizedErrorDescription ends in a comma and
 * continues in the suffix, which is drawn as a link after a space. Reword the two together. The
 * address likewise follows emailPrefix.
 */
export const PageErrorMessages = {
  loadingDataError: {
    id: 'Components.PageError.loadingDataError',
    defaultMessage: 'Chyba při načítání dat',
  },
  notFoundError: {
    id: 'Components.PageError.notFoundError',
    defaultMessage: 'Stránka nenalezena ',
  },
  notFoundDescription: {
    id: 'Pages.PageError.notFoundDescription',
    defaultMessage:
      'Moc se omlouváme, ale stránku kterou se pokoušíte načíst jsme nebyli schopni dohledat. Zkuste prosím stránku načíst znovu. Pokud by se problém opakoval, neváhejte nás kontaktovat, problém opravíme.',
  },
  emailPrefix: { id: 'Pages.PageError.emailPrefix', defaultMessage: 'Email:' },
  loadingDataErrorButtonText: {
    id: 'Components.PageError.loadingDataErrorButtonText',
    defaultMessage: 'Načíst znovu',
  },
  login: { id: 'Pages.PageError.login', defaultMessage: 'Přihlásit se' },
  _unauthorizedErrorDescription: {
    id: 'Pages.PageError._unauthorizedErrorDescription',
    defaultMessage:
      'Prosím přihlašte se znovu do svého účtu, pravděpodobně tím bude problém odstraněn. Pokud si nepamatujete heslo,',
  },
  unauthorizedErrorDescriptionSuffix: {
    id: 'Pages.PageError.unauthorizedErrorDescriptionSuffix',
    defaultMessage: 'nechte si poslat nové',
  },
  unauthorizedErrorDescription2: {
    id: 'Pages.PageError.unauthorizedErrorDescription2',
    defaultMessage: 'Moc se omlouváme za potíže.',
  },
} as const satisfies Record<string, MessageDescriptor>;
