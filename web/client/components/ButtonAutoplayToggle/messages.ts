/*
 * Holds the autoplay switch's texts: the notice shown on switching off, and two spoken labels.
 * Each label first tells what happens now at the end of an episode and then what a press changes,
 * so the pair must not be swapped.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ButtonAutoplayToggleMessages = {
  autoplayDisabled: {
    id: 'Components.ButtonAutoplayToggle.autoplayDisabled',
    defaultMessage: 'Po skončení epizody se přehrávání zastaví',
  },
  autoplayIsEnabledToggle: {
    id: 'Components.ButtonAutoplayToggle.autoplayIsEnabledToggle',
    defaultMessage:
      'Po skončení epizody se automaticky přehraje následující epizoda. Přepnutím tlačítka se po skončení epizody přehrávání zastaví.',
  },
  autoplayIsDisabledToggle: {
    id: 'Components.ButtonAutoplayToggle.autoplayIsDisabledToggle',
    defaultMessage:
      'Po skončení epizody se přehrávání zastaví. Přepnutím tlačítka se po skončení epizody automaticky přehraje následující epizoda.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
