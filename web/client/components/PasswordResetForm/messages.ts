import type { MessageDescriptor } from '../../types/messageDescriptor';

// Ids repeat between entries; only the Czech texts are shown.
export const PasswordResetFormMessages = {
  passwordResetSubmit: { id: 'Pages.LoginForm.passwordResetSubmit', defaultMessage: 'Resetovat heslo' },
  passwordResetSubmiting: { id: 'Pages.LoginForm.passwordResetSubmiting', defaultMessage: 'Resetuji heslo' },
  passwordResetSuccessfull: {
    id: 'Components.LoginForm.passwordResetSuccessfull',
    defaultMessage: 'Odkaz odeslán',
  },
  passwordResetUnsuccessfull: {
    id: 'Pages.LoginForm.passwordResetUnsuccessfull',
    defaultMessage: 'Resetování hesla se nezdařilo',
  },
  passwordResetSuccessfullMessageWithoutInterpolation: {
    id: 'Components.LoginForm.passwordResetSuccessfullMessageWithoutInterpolation',
    defaultMessage: 'Odkaz pro resetování hesla byl odeslán na Váš email',
  },
  passwordResetConfirmSubmit: {
    id: 'Pages.LoginForm.passwordResetSubmit',
    defaultMessage: 'Uložit nové heslo',
  },
  passwordResetConfirmSubmiting: {
    id: 'Pages.LoginForm.passwordResetSubmiting',
    defaultMessage: 'Ukládám nové heslo',
  },
  passwordResetConfirmSuccessfullShort: {
    id: 'Components.LoginForm.passwordResetConfirmSuccessfullShort',
    defaultMessage: 'Uloženo',
  },
  passwordResetConfirmSuccessfull: {
    id: 'Components.LoginForm.passwordResetSuccessfull',
    defaultMessage: 'Vaše nové heslo bylo úspěšně uloženo',
  },
  passwordResetConfirmUnsuccessfull: {
    id: 'Pages.LoginForm.passwordResetUnsuccessfull',
    defaultMessage: 'Uložení nového hesla se nezdařilo',
  },
  newPassword: { id: 'Components.LoginForm.newPassword', defaultMessage: 'Nové heslo' },
  newPasswordConfirm: { id: 'Components.LoginForm.newPasswordConfirm', defaultMessage: 'Nové heslo znovu' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
