import { AppNavigatorMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

/** The home timeline. */
export const RadioPage = createPlaceholderPage(AppNavigatorMessages.homeTabBarLabel);
