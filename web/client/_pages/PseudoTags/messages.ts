/*
 * Czech fallback heading and empty-list text of the curated-list page, held as literal descriptors
 * checked against MessageDescriptor.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PseudoTagsMessages = {
  headingFallback: { id: 'Pages.PseudoTags.headingFallback', defaultMessage: 'Výpisy' },
  noItems: { id: 'Pages.PseudoTags.noItems', defaultMessage: 'Výpis neobsahuje žádné položky' },
} as const satisfies Record<string, MessageDescriptor>;
