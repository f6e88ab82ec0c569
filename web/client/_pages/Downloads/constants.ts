/*
 * Sets the sorts, button labels and name limit that the downloads page works with.
 */
import type { SortOption } from '../../components/SortButtons/SortButtons';
import { DownloadsPageMessages } from './messages';
import type { DownloadsPageParams, DownloadsSort } from '#native/navigation/routeParams';

export const COMPONENT_NAME = 'DownloadsPage';

/**
 * Typed as a Record over DownloadsSort, so a new sort does not compile until it has an order here.
 */
export const defaultOrderForSort: Readonly<Record<DownloadsSort, DownloadsPageParams['order']>> =
  Object.freeze({
    downloadTime: 'desc',
    releaseTime: 'desc',
    alphabetical: 'asc',
  });

/**
 * The array sets the button order, and unlike the record above it can omit a sort without a
 * compile error.
 */
export const sortButtonOptions: readonly (SortOption & { readonly sortOption: DownloadsSort })[] = [
  { text: DownloadsPageMessages.downloadTimeSort, sortOption: 'downloadTime' },
  { text: DownloadsPageMessages.alphabeticalSort, sortOption: 'alphabetical' },
  { text: DownloadsPageMessages.releaseTimeSort, sortOption: 'releaseTime' },
];

/** Longest show name a heading row shows whole. */
export const SHOW_NAME_MAX_LENGTH = 75;
