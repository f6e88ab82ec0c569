import { CategoriesPageMessages, PremiumCategoriesPageMessages } from '#native/navigation/messages';
import { ScreenNames } from '#native/navigation/screenNames';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const Categories = createPlaceholderPage(({ name }) =>
  name === ScreenNames.PREMIUM_CATEGORIES
    ? PremiumCategoriesPageMessages.pageTitle
    : CategoriesPageMessages.pageTitle,
);
