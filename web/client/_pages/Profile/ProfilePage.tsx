import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { ProfilePageMessages } from './messages';

export const ProfilePage = createPlaceholderPage(ProfilePageMessages.heading);
