import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { ShowsPageMessages } from '../ShowsPage/messages';

/** One episode or chapter. */
export const TrackDetailPage = createPlaceholderPage(ShowsPageMessages.shows, { setsHeaderTitle: true });
