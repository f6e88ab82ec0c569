/*
 * Shows the publishers as a grid of cards. The page itself holds no list state: it creates the
 * loader from dispatch, reads from the store whether a pull to refresh is running, and passes both
 * to CardGridPage, which wraps the cards.
 */
import { useDispatch, useSelector } from 'react-redux';
import { CategorySubscribeSource } from '../../components/ButtonCardLayout/constants';
import { ButtonCardLayoutPublishers } from '../../components/ButtonCardLayoutPublishers/ButtonCardLayoutPublishers';
import { useCreateButtonCardLayoutPublishersLoadData } from '../../components/ButtonCardLayoutPublishers/useCreateButtonCardLayoutPublishersLoadData';
import { CardGridPage, useCardGridRoute } from '../../components/CardGridPage/CardGridPage';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { getIsPublishersPendingDueToPullToRefresh } from '../../modules/PublishersApi/selectors';
import { COMPONENT_NAME } from './constants';
import { PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';

/** The publishers of audiobooks; a card opens the audiobooks of its publisher. */
function PublishersPage() {
  const route = useCardGridRoute();
  const dispatch = useDispatch();
  // The loader is made here but called by the surrounding grid page, which receives it as a prop.
  const loadData = useCreateButtonCardLayoutPublishersLoadData({ dispatch });
  // True just for requests started by a pull, so an ordinary first load does not count as
  // refreshing.
  const refreshing = useSelector(getIsPublishersPendingDueToPullToRefresh);
  return (
    <CardGridPage
      route={route}
      componentName={COMPONENT_NAME}
      loadData={loadData}
      refreshing={refreshing}
      refreshParams={PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS}
    >
      <ButtonCardLayoutPublishers
        isCentered
        isSubscribeAble={false}
        source={CategorySubscribeSource.PUBLISHERS_PREMIUM}
      />
    </CardGridPage>
  );
}

export const Publishers = withPageLayout(PublishersPage);
