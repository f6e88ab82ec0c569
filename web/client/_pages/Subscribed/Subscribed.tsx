import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { SubscribedPageMessages } from './messages';

export const Subscribed = createPlaceholderPage(SubscribedPageMessages.subscribedShows);
