/*
 * Holds the Czech texts of the error block shown for a link without a usable token: the
 * explanation and the button's label.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PasswordResetConfirmPageMessages = {
  retryPasswordResetDescription: {
    id: 'Pages.PasswordResetConfirm.retryPasswordResetDescription',
    defaultMessage: 'Stránku pro změnu hesla se nepodařilo iniciovat kvůli chybějícím parametrům v odkazu',
  },
  retryPasswordReset: {
    id: 'Pages.PasswordResetConfirm.retryPasswordReset',
    defaultMessage: 'Znovu zaslat odkaz pro změnu hesla',
  },
} as const satisfies Record<string, MessageDescriptor>;
