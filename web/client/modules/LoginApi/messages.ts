/*
 * Holds the Czech default text, under its message id, for a failed sign-out.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const LoginApiMessages = {
  logoutError: {
    id: 'modules.LoginApi.logoutError',
    defaultMessage: 'Odhlášení se nezdařilo. Zkuste prosím akci zopakovat.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
