/*
 * Connects the authors in the store to the shared card grid. The source decides between the
 * premium catalogue and the other one, and that one flag goes into the selectors and both loaders,
 * so list, pending state, error and request concern the same catalogue. Authors are mapped to card
 * records; further pages come through the route's parameters or, after a failure, straight through
 * a second loader.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { AUTHORS_PAGINATION_IS_ENABLED_FEATURE_TOGGLE } from '../../config/constants';
import { getAuthorShowsFromPayload } from '../../modules/AuthorsApi/helpers';
import { getAuthors, getAuthorsErrorMessage, getIsAuthorsPending } from '../../modules/AuthorsApi/selectors';
import { APPEND } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { ButtonCardAuthor } from '../ButtonCardLayout/ButtonCardAuthor';
import { ButtonCardLayout } from '../ButtonCardLayout/ButtonCardLayout';
import { isPremiumSource } from '../ButtonCardLayout/constants';
import type { ButtonCardGridProps } from '../ButtonCardLayout/ButtonCardLayout';
import type { ButtonCardRecord } from '../ButtonCardLayout/constants';
import { useCreateButtonCardLayoutAuthorsLoadData } from './useCreateButtonCardLayoutAuthorsLoadData';

export interface ButtonCardLayoutAuthorsProps extends ButtonCardGridProps {
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  /** The route's set-parameters operation: given, the grid offers the next page. */
  readonly setParams?: (params: Readonly<Record<string, unknown>>) => void;
}

/** The authors of podcasts or of audiobooks, page by page. */
export function ButtonCardLayoutAuthors({
  page,
  dataProcessing,
  setParams,
  ...grid
}: ButtonCardLayoutAuthorsProps) {
  const { isSubscribeAble } = grid;
  const dispatch = useDispatch();
  const isPremium = isPremiumSource(grid.source);
  const authors = useMemoizedSelectorWithShallowEqual((state) => getAuthors(state, isPremium), [isPremium]);
  const isPending = useSelector((state: RootState) => getIsAuthorsPending(state, isPremium));
  const errorMessage = useSelector((state: RootState) => getAuthorsErrorMessage(state, isPremium));
  // Follows the route's page and mode, so new route parameters give the grid a loader with a new
  // identity.
  const loadData = useCreateButtonCardLayoutAuthorsLoadData({ dispatch, isPremium, page, dataProcessing });
  // A failed later page is asked for again and appended, whatever mode the route holds.
  const loadFailedPage = useCreateButtonCardLayoutAuthorsLoadData({
    dispatch,
    isPremium,
    page,
    dataProcessing: APPEND,
  });
  // Authors not loaded yet become an empty list, and a missing slug or name an empty string, so
  // the records have no holes there.
  const data = useMemo(
    () =>
      (authors ?? []).map((author): ButtonCardRecord => ({
        id: author.id,
        slug: author.slug ?? '',
        name: author.name ?? '',
        subscribed: false,
        isSubscribeAble,
        numberOfRecords: getAuthorShowsFromPayload(author),
      })),
    [authors, isSubscribeAble],
  );
  // After an error the page number stays: a failed page 3 is requested again. Without an error the
  // route moves on from 3 to 4 in append mode, which in turn changes `loadData`.
  const onLoadMore = useCallback(() => {
    if (errorMessage) loadFailedPage();
    else setParams?.({ page: page + 1, dataProcessing: APPEND });
  }, [errorMessage, loadFailedPage, setParams, page]);
  // The named props follow the spread and so win over equal names in `grid`. Without the toggle or
  // `setParams`, `onLoadMore` is undefined.
  return (
    <ButtonCardLayout
      {...grid}
      loadData={loadData}
      data={data}
      isPending={isPending}
      errorMessage={errorMessage}
      ButtonCardComponent={ButtonCardAuthor}
      onLoadMore={AUTHORS_PAGINATION_IS_ENABLED_FEATURE_TOGGLE && setParams ? onLoadMore : undefined}
      page={page}
    />
  );
}
