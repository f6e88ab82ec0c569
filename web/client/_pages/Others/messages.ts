import type { MessageDescriptor } from '../../types/messageDescriptor';

export const OthersPageMessages = {
  heading: { id: 'Pages.Others.heading', defaultMessage: 'Ostatní' },
} as const satisfies Record<string, MessageDescriptor>;
