import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import type { ShowsPageParams } from './constants';
import { ShowsPageMessages } from './messages';

/** Every list of podcasts or audiobooks, the variant chosen by the route params. */
export const ShowsPage = createPlaceholderPage(
  ({ params }) =>
    (params as Partial<ShowsPageParams> | undefined)?.premiumType
      ? ShowsPageMessages.audiobooks
      : ShowsPageMessages.shows,
  { setsHeaderTitle: true },
);
