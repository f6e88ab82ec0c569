import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ProfilePageMessages = {
  heading: { id: 'Pages.Profile.heading', defaultMessage: 'Můj profil' },
} as const satisfies Record<string, MessageDescriptor>;
