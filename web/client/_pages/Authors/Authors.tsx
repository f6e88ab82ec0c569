/*
 * Shows one grid of authors for two screens, the route name deciding between podcasts and
 * audiobooks. The route holds the state: the page number and the list mode are read from its
 * params and handed both to the loader and to the grid, so the two agree on what is asked for and
 * what is drawn. CardGridPage receives the loader and the refresh flag, while the grid gets the
 * route's setParams to change those params.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { CategorySubscribeSource } from '../../components/ButtonCardLayout/constants';
import { ButtonCardLayoutAuthors } from '../../components/ButtonCardLayoutAuthors/ButtonCardLayoutAuthors';
import { useCreateButtonCardLayoutAuthorsLoadData } from '../../components/ButtonCardLayoutAuthors/useCreateButtonCardLayoutAuthorsLoadData';
import { CardGridPage, useCardGridRoute } from '../../components/CardGridPage/CardGridPage';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { getPageFromQuery } from '../../helpers/queryString';
import { getIsAuthorsPendingDueToPullToRefresh } from '../../modules/AuthorsApi/selectors';
import { toAuthorsDataProcessing } from '../CategoriesRoot/constants';
import { COMPONENT_NAME, PREMIUM_COMPONENT_NAME } from './constants';
import { AUTHORS_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';

/** The authors of podcasts or of audiobooks, page by page; a refresh starts again from the first page. */
function AuthorsPage() {
  const route = useCardGridRoute();
  const dispatch = useDispatch();
  // This one flag picks the loader's data, the pending selector, the page name and the subscribe
  // source, so they switch together.
  const isPremium = route.name === ScreenNames.PREMIUM_AUTHORS;
  const page = getPageFromQuery(route.params);
  // A missing or unknown mode counts as replacing, so a route without a mode does not append.
  const dataProcessing = toAuthorsDataProcessing(route.params.dataProcessing);
  const loadData = useCreateButtonCardLayoutAuthorsLoadData({ dispatch, isPremium, page, dataProcessing });
  const refreshing = useSelector((state: RootState) =>
    getIsAuthorsPendingDueToPullToRefresh(state, isPremium),
  );
  return (
    <CardGridPage
      route={route}
      componentName={isPremium ? PREMIUM_COMPONENT_NAME : COMPONENT_NAME}
      loadData={loadData}
      refreshing={refreshing}
      refreshParams={AUTHORS_PAGE_INITIAL_PARAMS}
    >
      <ButtonCardLayoutAuthors
        isCentered
        isSubscribeAble={false}
        source={isPremium ? CategorySubscribeSource.AUTHORS_PREMIUM : CategorySubscribeSource.AUTHORS}
        page={page}
        dataProcessing={dataProcessing}
        setParams={route.setParams}
      />
    </CardGridPage>
  );
}

export const Authors = withPageLayout(AuthorsPage);
