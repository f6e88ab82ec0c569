/*
 * Holds the "Více" label, which the scroller header reads directly through `defaultMessage`.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ShowsScrollerMessages = {
  buttonMore: { id: 'Components.ShowsScroller.buttonMore', defaultMessage: 'Více' },
} as const satisfies Record<string, MessageDescriptor>;
