import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { PasswordResetConfirmPageMessages } from './messages';

export const PasswordResetConfirm = createPlaceholderPage(PasswordResetConfirmPageMessages.heading, {
  renderOnlyChildren: true,
});
