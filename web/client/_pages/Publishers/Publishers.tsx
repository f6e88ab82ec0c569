import { PublishersPageMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

/** The publishers of audiobooks. */
export const Publishers = createPlaceholderPage(PublishersPageMessages.pageTitle);
