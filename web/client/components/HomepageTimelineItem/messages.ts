/*
 * Holds the label for recommended items; `satisfies` checks its shape while `as const` keeps the
 * literal types.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const HomepageTimelineItemMessages = {
  recommended: { id: 'Components.HomepageTimelineItem.recommended', defaultMessage: 'Doporučujeme' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
