/*
 * The Czech heading of the dark-mode row, typed as a message descriptor.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const DarkModeSettingsMessages = {
  heading: { id: 'Components.DarkModeSettings.heading', defaultMessage: 'Tmavý mód' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
