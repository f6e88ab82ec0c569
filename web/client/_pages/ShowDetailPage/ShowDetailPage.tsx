import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { ShowsPageMessages } from '../ShowsPage/messages';
import type { ShowDetailPageParams } from './constants';

/** One podcast or audiobook. */
export const ShowDetailPage = createPlaceholderPage(
  ({ params }) =>
    (params as Partial<ShowDetailPageParams> | undefined)?.isPremium
      ? ShowsPageMessages.audiobooks
      : ShowsPageMessages.shows,
  { setsHeaderTitle: true },
);
