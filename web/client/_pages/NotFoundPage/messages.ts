import type { MessageDescriptor } from '../../types/messageDescriptor';

export const NotFoundPageMessages = {
  // The header title, without the blank that ends the error block's heading.
  pageTitle: { id: 'Pages.NotFound.pageTitle', defaultMessage: 'Stránka nenalezena' },
  heading: {
    id: 'Pages.NotFound.heading',
    defaultMessage: 'Stránku kterou se snažíte zobrazit nebyla nalezena',
  },
} as const satisfies Record<string, MessageDescriptor>;
