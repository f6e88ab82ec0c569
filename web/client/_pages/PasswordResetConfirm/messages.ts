import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PasswordResetConfirmPageMessages = {
  heading: { id: 'Pages.PasswordResetConfirm.heading', defaultMessage: 'Zadejte Vaše nové heslo' },
} as const satisfies Record<string, MessageDescriptor>;
