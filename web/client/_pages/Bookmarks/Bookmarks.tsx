import { AppNavigatorMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const Bookmarks = createPlaceholderPage(AppNavigatorMessages.bookmarksTabBarLabel);
