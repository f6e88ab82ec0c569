import type { MessageDescriptor } from '../../types/messageDescriptor';

// The close button of a pseudo modal's and of a context-menu modal's frame.
export const PseudoModalMessages = {
  closeModal: { id: 'Components.ContextMenuModal.closeModal', defaultMessage: 'Zavřít' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
