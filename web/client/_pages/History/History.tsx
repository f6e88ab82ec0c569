import { AppNavigatorMessages, PremiumHistoryPageMessages } from '#native/navigation/messages';
import { ScreenNames } from '#native/navigation/screenNames';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const History = createPlaceholderPage(({ name }) =>
  name === ScreenNames.PREMIUM_HISTORY
    ? PremiumHistoryPageMessages.pageTitle
    : AppNavigatorMessages.historyTabBarLabel,
);
