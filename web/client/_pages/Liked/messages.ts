/*
 * Supplies the Czech texts of the liked-episodes page.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The two subHeading2 parts surround the heart icon. The space ending the first and the one
 * starting the second separate the words from the icon, so keep both.
 */
export const LikedMessages = {
  subHeading: {
    id: 'Pages.Liked.subHeading',
    defaultMessage: 'Tady máte uložené epizody, které se vám líbily.',
  },
  subHeading2WithoutInterpolation1: {
    id: 'Pages.Liked.subHeading2WithoutInterpolation1',
    defaultMessage: 'Kliknutím na ',
  },
  subHeading2WithoutInterpolation2: {
    id: 'Pages.Liked.subHeading2WithoutInterpolation2',
    defaultMessage: ' si přidáte epizodu sem, ale hlavně budeme tak lépe vědět, co vám doporučit.',
  },
  noItemsYet: { id: 'Pages.Liked.noItemsYet', defaultMessage: 'Nemáte v „Líbí se mi“ žádnou epizodu' },
} as const satisfies Record<string, MessageDescriptor>;
