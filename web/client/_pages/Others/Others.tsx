import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { OthersPageMessages } from './messages';

export const Others = createPlaceholderPage(OthersPageMessages.heading);
