import { AuthorsPageMessages, PremiumAuthorsPageMessages } from '#native/navigation/messages';
import { ScreenNames } from '#native/navigation/screenNames';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const Authors = createPlaceholderPage(({ name }) =>
  name === ScreenNames.PREMIUM_AUTHORS ? PremiumAuthorsPageMessages.pageTitle : AuthorsPageMessages.pageTitle,
);
