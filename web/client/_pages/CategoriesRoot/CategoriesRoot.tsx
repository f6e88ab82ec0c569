/*
 * Stacks several card grids in one CardGridPage and makes them load and refresh as one page. Each
 * kind of grid has its own loader hook; loadData calls the loaders in turn, and the refreshing
 * flag joins their pending states. The route supplies the audiobook flag, the author page and the
 * author list mode, and the authors grid is given setParams to change the route. Only the
 * publishers part is conditional: its loader runs on both screens, but its heading, grid and
 * pending state count for audiobooks alone.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { CategorySubscribeSource } from '../../components/ButtonCardLayout/constants';
import { ButtonCardLayoutAuthors } from '../../components/ButtonCardLayoutAuthors/ButtonCardLayoutAuthors';
import { useCreateButtonCardLayoutAuthorsLoadData } from '../../components/ButtonCardLayoutAuthors/useCreateButtonCardLayoutAuthorsLoadData';
import { ButtonCardLayoutCategories } from '../../components/ButtonCardLayoutCategories/ButtonCardLayoutCategories';
import { useCreateButtonCardLayoutCategoriesLoadData } from '../../components/ButtonCardLayoutCategories/useCreateButtonCardLayoutCategoriesLoadData';
import { ButtonCardLayoutPublishers } from '../../components/ButtonCardLayoutPublishers/ButtonCardLayoutPublishers';
import { useCreateButtonCardLayoutPublishersLoadData } from '../../components/ButtonCardLayoutPublishers/useCreateButtonCardLayoutPublishersLoadData';
import { CardGridPage, useCardGridRoute } from '../../components/CardGridPage/CardGridPage';
import { H1 } from '../../components/H1/H1';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { getPageFromQuery } from '../../helpers/queryString';
import { getIsAuthorsPendingDueToPullToRefresh } from '../../modules/AuthorsApi/selectors';
import { getCategoriesApiRequestPendingDueToPullToRefresh } from '../../modules/CategoriesApi/selectors';
import { getIsPublishersPendingDueToPullToRefresh } from '../../modules/PublishersApi/selectors';
import { CATEGORIES_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { COMPONENT_NAME, PREMIUM_COMPONENT_NAME, toAuthorsDataProcessing } from './constants';
import { CategoriesRootMessages as messages } from './messages';

/** Categories, then authors, then (audiobooks only) publishers, each grid loading on its own. */
function CategoriesRootPage() {
  const route = useCardGridRoute();
  const dispatch = useDispatch();
  const isPremium = route.name === ScreenNames.PREMIUM_CATEGORIES_ROOT;
  // Page and mode concern the authors alone; the loaders for categories and publishers take
  // neither.
  const page = getPageFromQuery(route.params);
  const dataProcessing = toAuthorsDataProcessing(route.params.dataProcessing);
  const loadCategories = useCreateButtonCardLayoutCategoriesLoadData({ dispatch, isPremium });
  const loadAuthors = useCreateButtonCardLayoutAuthorsLoadData({ dispatch, isPremium, page, dataProcessing });
  // The publisher list is fetched for podcasts too, though only the audiobook page shows it.
  const loadPublishers = useCreateButtonCardLayoutPublishersLoadData({ dispatch });
  // Memoised on the three loaders, so its identity changes just when one of theirs does. A loader
  // left out of the dependencies could go stale, and loadAuthors would then ask for an earlier
  // page or mode.
  const loadData = useCallback(
    (isRefresh: boolean) => {
      // Nothing is awaited here, so no request waits for another, and each loader gets the refresh
      // flag unchanged.
      loadCategories(isRefresh);
      loadAuthors(isRefresh);
      loadPublishers(isRefresh);
    },
    [loadCategories, loadAuthors, loadPublishers],
  );
  // True while a grid on the page still refreshes. The publisher state counts only with isPremium:
  // on the podcast page, with categories and authors done and publishers still pending, the result
  // is false, so a list the page does not show cannot keep the indicator going.
  const refreshing = useSelector(
    (state: RootState) =>
      getCategoriesApiRequestPendingDueToPullToRefresh(state, isPremium) ||
      getIsAuthorsPendingDueToPullToRefresh(state, isPremium) ||
      (isPremium && getIsPublishersPendingDueToPullToRefresh(state)),
  );
  // The categories grid gets loadCategories, not the joint loadData, so a load it starts leaves
  // authors and publishers alone.
  return (
    <CardGridPage
      route={route}
      componentName={isPremium ? PREMIUM_COMPONENT_NAME : COMPONENT_NAME}
      loadData={loadData}
      refreshing={refreshing}
      // Page and mode stay: a refresh asks for the current author page again, in the current mode.
      refreshParams={CATEGORIES_PAGE_INITIAL_PARAMS}
    >
      <ButtonCardLayoutCategories
        isCentered
        isSubscribeAble={false}
        source={isPremium ? CategorySubscribeSource.CATEGORIES_PREMIUM : CategorySubscribeSource.CATEGORIES}
        loadData={loadCategories}
      />
      <H1 style={styles.heading}>
        {(isPremium ? messages.authorsPremium : messages.authors).defaultMessage}
      </H1>
      <ButtonCardLayoutAuthors
        isCentered
        isSubscribeAble={false}
        source={isPremium ? CategorySubscribeSource.AUTHORS_PREMIUM : CategorySubscribeSource.AUTHORS}
        page={page}
        dataProcessing={dataProcessing}
        setParams={route.setParams}
      />
      {isPremium && (
        <>
          <H1 style={styles.heading}>{messages.publishersPremium.defaultMessage}</H1>
          <ButtonCardLayoutPublishers
            isCentered
            isSubscribeAble={false}
            source={CategorySubscribeSource.PUBLISHERS_PREMIUM}
          />
        </>
      )}
    </CardGridPage>
  );
}

export const CategoriesRoot = withPageLayout(CategoriesRootPage);

const styles = StyleSheet.create({
  heading: { marginTop: 32, marginBottom: 32 },
});
