import { LoginPageMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const Login = createPlaceholderPage(LoginPageMessages.heading, { renderOnlyChildren: true });
