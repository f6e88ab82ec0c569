import { LoginPageMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const Signup = createPlaceholderPage(LoginPageMessages.pageTitle, { renderOnlyChildren: true });
