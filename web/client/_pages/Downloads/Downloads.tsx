import { ScreenNames } from '#native/navigation/screenNames';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { DownloadsPageMessages } from './messages';

const TITLE_BY_SCREEN = {
  [ScreenNames.DOWNLOADS_SHOWS]: DownloadsPageMessages.topTabShows,
  [ScreenNames.DOWNLOADS_SHOWS_PREMIUM]: DownloadsPageMessages.topTabShowsPremium,
} as const;

/** The downloaded episodes and chapters: all of them, or grouped by podcast or audiobook. */
export const Downloads = createPlaceholderPage(
  ({ name }) => TITLE_BY_SCREEN[name as keyof typeof TITLE_BY_SCREEN] ?? DownloadsPageMessages.topTabDefault,
);
