/*
 * Pairs each podcast history sort with its button label, ready for the sort buttons.
 */
import { HistoryMessages } from './messages';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import {
  HISTORY_SORT_DATE,
  HISTORY_SORT_LATEST,
  HISTORY_SORT_SHOWS,
} from '../../modules/UserHistoryApi/constants';
import type { HistorySort } from '../../modules/UserHistoryApi/constants';

export interface HistorySortOption {
  /**
   * Must be a value the History page's isHistorySort accepts; a press on any other option is
   * ignored.
   */
  readonly sortOption: HistorySort;
  /**
   * The whole descriptor, not just its default text.
   */
  readonly text: MessageDescriptor;
}

/** The sorts the podcast history offers, in their order on the page. */
export const sortOptions: readonly HistorySortOption[] = [
  { sortOption: HISTORY_SORT_LATEST, text: HistoryMessages.sortDefault },
  { sortOption: HISTORY_SORT_SHOWS, text: HistoryMessages.sortByPodcast },
  { sortOption: HISTORY_SORT_DATE, text: HistoryMessages.sortByTime },
];
