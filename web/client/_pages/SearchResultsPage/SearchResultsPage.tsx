import { PremiumSearchPageMessages } from '#native/navigation/messages';
import { ScreenNames } from '#native/navigation/screenNames';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { SearchResultsPageMessages } from './messages';

export const SearchResultsPage = createPlaceholderPage(({ name }) =>
  name === ScreenNames.PREMIUM_SEARCH
    ? PremiumSearchPageMessages.pageTitle
    : SearchResultsPageMessages.searchHeading,
);
