import type { ReactElement } from 'react';
import type { ComponentType } from 'react';
import { ScreenNames } from '#native/navigation/screenNames';
import { SHOW_DETAIL_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import type { TwoToneIconProps } from '../Icons/iconProps';
import { SortEarliest, SortLatest, SortPopular, SortUnheard } from '../Icons/MenuIcons';
import { ContextMenuItemKey } from './constants';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuNavigate } from './menuRow';
import { ContextMenuMessages } from './messages';

export type SortItemKey =
  | typeof ContextMenuItemKey.SORT_BY_LATEST
  | typeof ContextMenuItemKey.SORT_BY_EARLIEST
  | typeof ContextMenuItemKey.SORT_BY_UNHEARD
  | typeof ContextMenuItemKey.SORT_BY_POPULAR;

export type ShowDetailSort = 'latest' | 'earliest' | 'unheard' | 'popular';

/** The show page's sort that a sort row selects. */
export function evaluateSort(itemType: string): ShowDetailSort {
  switch (itemType) {
    case ContextMenuItemKey.SORT_BY_POPULAR:
      return 'popular';
    case ContextMenuItemKey.SORT_BY_EARLIEST:
      return 'earliest';
    case ContextMenuItemKey.SORT_BY_UNHEARD:
      return 'unheard';
    default:
      return 'latest';
  }
}

const SORT_ICONS: Readonly<Record<ShowDetailSort, ComponentType<TwoToneIconProps>>> = {
  latest: SortLatest,
  earliest: SortEarliest,
  unheard: SortUnheard,
  popular: SortPopular,
};

export interface MenuItemSortProps {
  readonly messageDescriptor: MessageDescriptor;
  readonly sort: ShowDetailSort;
  readonly navigate: ContextMenuNavigate;
  readonly showSlug: string;
  readonly onPressCallback: () => void;
}

/** Opens the show's page again in another order, from its first page. */
export function MenuItemSort({
  messageDescriptor,
  sort,
  navigate,
  showSlug,
  onPressCallback,
}: MenuItemSortProps) {
  const onSelect = () => {
    onPressCallback();
    afterModalCloseAnimation(() =>
      navigate(ScreenNames.SHOW_DETAIL, { ...SHOW_DETAIL_INITIAL_PARAMS, slug: showSlug, sort }),
    );
  };
  return <MenuItem Icon={SORT_ICONS[sort]} text={messageDescriptor.defaultMessage} onSelect={onSelect} />;
}

export interface MenuItemSortByOptions {
  /** The remembered route's `sort`; absent when the route has none. */
  readonly currentSort: unknown;
  readonly itemType: SortItemKey;
  readonly isUserLoggedIn: boolean;
  readonly navigate: ContextMenuNavigate;
  readonly showSlug: string;
  readonly onPressCallback: () => void;
}

/** One sort row of a podcast's page menu, or nothing where that order is shown already or cannot apply. */
export function renderMenuItemSortBy({
  currentSort,
  itemType,
  isUserLoggedIn,
  navigate,
  showSlug,
  onPressCallback,
}: MenuItemSortByOptions): ReactElement | null {
  const sort = evaluateSort(itemType);
  if (showSlug === '') return null;
  if (typeof currentSort === 'string' && currentSort !== '' && currentSort === sort) return null;
  // Only a listener has episodes not heard yet.
  if (itemType === ContextMenuItemKey.SORT_BY_UNHEARD && !isUserLoggedIn) return null;
  // Without a sort the page shows its default order, the latest first.
  if (itemType === ContextMenuItemKey.SORT_BY_LATEST && currentSort === undefined) return null;
  return (
    <MenuItemSort
      key={itemType}
      messageDescriptor={ContextMenuMessages[itemType]}
      sort={sort}
      navigate={navigate}
      showSlug={showSlug}
      onPressCallback={onPressCallback}
    />
  );
}
