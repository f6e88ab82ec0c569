import { AppNavigatorMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

/** The development page of the current playlist. */
export const Playlist = createPlaceholderPage(AppNavigatorMessages.playlistTabBarLabel);
