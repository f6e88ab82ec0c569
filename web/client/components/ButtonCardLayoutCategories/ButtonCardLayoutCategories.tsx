/*
 * Feeds the shared card grid with categories from the store. The source picks the catalogue, the
 * selectors read its list, pending flag and error, and each category becomes a card record. The
 * loader comes from outside: the component hands `loadData` on and does not call it itself.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import {
  getCategoriesApiRequestPending,
  getCategoriesRequestErrorMessage,
  getCategoriesWithRecords,
} from '../../modules/CategoriesApi/selectors';
import { ButtonCard } from '../ButtonCardLayout/ButtonCard';
import { ButtonCardLayout } from '../ButtonCardLayout/ButtonCardLayout';
import { isPremiumSource } from '../ButtonCardLayout/constants';
import type { ButtonCardGridProps } from '../ButtonCardLayout/ButtonCardLayout';
import type { ButtonCardRecord } from '../ButtonCardLayout/constants';
import type { LoadData } from '../FlatList/useLoadData';

export interface ButtonCardLayoutCategoriesProps extends ButtonCardGridProps {
  /** Run by the retries of the offline and error blocks; the mounting screen runs it to load. */
  readonly loadData: LoadData;
}

/** The main categories of one catalogue that hold shows, as cards. */
export function ButtonCardLayoutCategories({ loadData, ...grid }: ButtonCardLayoutCategoriesProps) {
  const { isSubscribeAble } = grid;
  const isPremium = isPremiumSource(grid.source);
  // `isPremium` is listed because the selector closes over it; with a stale closure the list could
  // belong to another catalogue than the pending flag and error below.
  const categories = useMemoizedSelectorWithShallowEqual(
    (state) => getCategoriesWithRecords(state, isPremium),
    [isPremium],
  );
  const isPending = useSelector((state: RootState) => getCategoriesApiRequestPending(state, isPremium));
  const errorMessage = useSelector((state: RootState) => getCategoriesRequestErrorMessage(state, isPremium));
  // A missing `subscribed` flag counts as false, while a missing show count is passed on as
  // missing and does not turn into 0. `isSubscribeAble` is copied into the records and therefore
  // has to be a dependency.
  const data = useMemo(
    () =>
      categories.map((category): ButtonCardRecord => ({
        id: category.id,
        slug: category.slug ?? '',
        name: category.name ?? '',
        image_url: category.image_url,
        icon_url_dark: category.icon_url_dark,
        subscribed: category.subscribed === true,
        isSubscribeAble,
        numberOfRecords: category.shows,
      })),
    [categories, isSubscribeAble],
  );
  return (
    <ButtonCardLayout
      {...grid}
      loadData={loadData}
      data={data}
      isPending={isPending}
      errorMessage={errorMessage}
      ButtonCardComponent={ButtonCard}
    />
  );
}
