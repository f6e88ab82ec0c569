import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { ShowsPageMessages } from '../ShowsPage/messages';

/** The lists of episodes: new, top, trending and by tag. */
export const Tracks = createPlaceholderPage(ShowsPageMessages.shows, { setsHeaderTitle: true });
