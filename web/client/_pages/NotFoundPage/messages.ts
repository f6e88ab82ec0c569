/*
 * Supplies the not-found heading, which the page's test matches word for word.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const NotFoundPageMessages = {
  heading: {
    id: 'Pages.NotFound.heading',
    defaultMessage: 'Stránku kterou se snažíte zobrazit nebyla nalezena',
  },
} as const satisfies Record<string, MessageDescriptor>;
