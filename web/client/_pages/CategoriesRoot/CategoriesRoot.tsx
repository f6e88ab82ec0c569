import { PremiumCategoriesRootPageMessages } from '#native/navigation/messages';
import { ScreenNames } from '#native/navigation/screenNames';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { CategoriesRootMessages } from './messages';

export const CategoriesRoot = createPlaceholderPage(({ name }) =>
  name === ScreenNames.PREMIUM_CATEGORIES_ROOT
    ? PremiumCategoriesRootPageMessages.pageTitle
    : CategoriesRootMessages.pageTitle,
);
