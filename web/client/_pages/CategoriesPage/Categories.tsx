/*
 * Shows one grid of categories for two screens, with the route name choosing podcasts or
 * audiobooks. That choice is the loader's only input besides dispatch; no page number or list mode
 * is read from the route. The same loadData goes to CardGridPage and to the grid, so both would
 * start the same request. The refresh flag comes from the store and reaches CardGridPage beside
 * the loader.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { CategorySubscribeSource } from '../../components/ButtonCardLayout/constants';
import { ButtonCardLayoutCategories } from '../../components/ButtonCardLayoutCategories/ButtonCardLayoutCategories';
import { useCreateButtonCardLayoutCategoriesLoadData } from '../../components/ButtonCardLayoutCategories/useCreateButtonCardLayoutCategoriesLoadData';
import { CardGridPage, useCardGridRoute } from '../../components/CardGridPage/CardGridPage';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { getCategoriesApiRequestPendingDueToPullToRefresh } from '../../modules/CategoriesApi/selectors';
import { COMPONENT_NAME, PREMIUM_COMPONENT_NAME } from './constants';
import { CATEGORIES_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';

/** The categories of the podcasts, or of the audiobooks; a card opens the category's shows. */
function CategoriesPage() {
  const route = useCardGridRoute();
  const dispatch = useDispatch();
  // Any route name but PREMIUM_CATEGORIES counts as podcasts.
  const isPremium = route.name === ScreenNames.PREMIUM_CATEGORIES;
  const loadData = useCreateButtonCardLayoutCategoriesLoadData({ dispatch, isPremium });
  // The selector needs the same isPremium as the loader, or the refresh indicator would follow the
  // other kind's request.
  const refreshing = useSelector((state: RootState) =>
    getCategoriesApiRequestPendingDueToPullToRefresh(state, isPremium),
  );
  return (
    <CardGridPage
      route={route}
      componentName={isPremium ? PREMIUM_COMPONENT_NAME : COMPONENT_NAME}
      loadData={loadData}
      refreshing={refreshing}
      refreshParams={CATEGORIES_PAGE_INITIAL_PARAMS}
    >
      <ButtonCardLayoutCategories
        isCentered
        isSubscribeAble={false}
        source={isPremium ? CategorySubscribeSource.CATEGORIES_PREMIUM : CategorySubscribeSource.CATEGORIES}
        loadData={loadData}
      />
    </CardGridPage>
  );
}

export const Categories = withPageLayout(CategoriesPage);
