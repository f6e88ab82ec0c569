import { PasswordResetPageMessages } from '#native/navigation/messages';
import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';

export const PasswordReset = createPlaceholderPage(PasswordResetPageMessages.heading, {
  renderOnlyChildren: true,
});
