import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PseudoTagsMessages = {
  headingFallback: { id: 'Pages.PseudoTags.headingFallback', defaultMessage: 'Výpisy' },
} as const satisfies Record<string, MessageDescriptor>;
