/*
 * Holds the texts of the saved episodes page, keyed by use.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check holds each entry to MessageDescriptor, while as const keeps the exact keys,
 * so a misspelt name fails to compile.
 */
export const BookmarksMessages = {
  subHeading: {
    id: 'Pages.Bookmarks.subHeading',
    defaultMessage: 'Tady máte uložené epizody na pozdější poslech.',
  },
  subHeading2NativePrefix: {
    id: 'Pages.Bookmarks.subHeading2NativePrefix',
    defaultMessage: 'U epizody ťukněte na tři',
  },
  subHeading2NativeSuffix: { id: 'Pages.Bookmarks.subHeading2NativeSuffix', defaultMessage: 'a potom' },
  noItemsYet: { id: 'Pages.Bookmarks.noItemsYet', defaultMessage: 'Nemáte v záložkách žádnou epizodu' },
} as const satisfies Record<string, MessageDescriptor>;
