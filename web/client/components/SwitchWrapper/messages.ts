/*
 * Holds the two Czech error texts of a settings row: one for a failed save, one for a failed load
 * that brings no description of its own.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const SwitchWrapperMessages = {
  saveError: {
    id: 'Components.SwitchWrapper.saveError',
    defaultMessage: 'Ouha, nastavení se nepodařilo uložit, zkuste znovu.',
  },
  loadSettingError: {
    id: 'Components.SwitchWrapper.loadSettingError',
    defaultMessage: 'Nepodařilo se načíst Vaše nastavení.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
