import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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
import type { ButtonCardRecord, CategorySubscribeSource } from '../ButtonCardLayout/constants';
import { useCreateButtonCardLayoutPublishersLoadData } from './useCreateButtonCardLayoutPublishersLoadData';

export interface ButtonCardLayoutPublishersProps {
  readonly isSubscribeAble: boolean;
  readonly source: CategorySubscribeSource;
  readonly isCentered?: boolean;
  readonly headingText?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The publishers of audiobooks. */
export function ButtonCardLayoutPublishers({
  isSubscribeAble,
  source,
  isCentered = false,
  headingText,
  style,
}: ButtonCardLayoutPublishersProps) {
  const dispatch = useDispatch();
  const publishers = useMemoizedSelectorWithShallowEqual(getPublishers, []);
  const isPending = useSelector(getIsPublishersPending);
  const errorMessage = useSelector(getPublishersErrorMessage);
  const loadData = useCreateButtonCardLayoutPublishersLoadData({ dispatch });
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
      isCentered={isCentered}
      headingText={headingText}
      isSubscribeAble={isSubscribeAble}
      source={source}
      loadData={loadData}
      data={data}
      isPending={isPending}
      errorMessage={errorMessage}
      ButtonCardComponent={ButtonCardAuthor}
      style={style}
    />
  );
}
