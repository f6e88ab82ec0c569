/*
 * Feeds the shared card grid with publishers from the store and builds the loader for them itself.
 * The selectors and the request take no premium flag, and no paging props are added for the grid.
 * Slug, name and show count are read through the payload helpers, not off the publisher directly.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import {
  getPublisherNameFromPayload,
  getPublisherShowsFromPayload,
  getPublisherSlugFromPayload,
} from '../../modules/PublishersApi/helpers';
import {
  getIsPublishersPending,
  getPublishers,
  getPublishersErrorMessage,
} from '../../modules/PublishersApi/selectors';
import { ButtonCardAuthor } from '../ButtonCardLayout/ButtonCardAuthor';
import { ButtonCardLayout } from '../ButtonCardLayout/ButtonCardLayout';
import type { ButtonCardGridProps } from '../ButtonCardLayout/ButtonCardLayout';
import type { ButtonCardRecord } from '../ButtonCardLayout/constants';
import { useCreateButtonCardLayoutPublishersLoadData } from './useCreateButtonCardLayoutPublishersLoadData';

/** The publishers of audiobooks. */
export function ButtonCardLayoutPublishers(grid: ButtonCardGridProps) {
  const { isSubscribeAble } = grid;
  const dispatch = useDispatch();
  // The selector closes over nothing from the render, hence the empty dependency list.
  const publishers = useMemoizedSelectorWithShallowEqual(getPublishers, []);
  const isPending = useSelector(getIsPublishersPending);
  const errorMessage = useSelector(getPublishersErrorMessage);
  const loadData = useCreateButtonCardLayoutPublishersLoadData({ dispatch });
  // No subscription state is read for publishers: `subscribed` is false on each record, while
  // `isSubscribeAble` still follows the grid's props.
  const data = useMemo(
    () =>
      publishers.map((publisher): ButtonCardRecord => ({
        id: publisher.id,
        slug: getPublisherSlugFromPayload(publisher),
        name: getPublisherNameFromPayload(publisher),
        subscribed: false,
        isSubscribeAble,
        numberOfRecords: getPublisherShowsFromPayload(publisher),
      })),
    [publishers, isSubscribeAble],
  );
  return (
    <ButtonCardLayout
      {...grid}
      loadData={loadData}
      data={data}
      isPending={isPending}
      errorMessage={errorMessage}
      ButtonCardComponent={ButtonCardAuthor}
    />
  );
}
