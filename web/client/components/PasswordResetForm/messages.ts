import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PasswordResetFormMessages = {
  passwordResetSubmit: {
    id: 'Components.PasswordResetForm.passwordResetSubmit',
    defaultMessage: 'Resetovat heslo',
  },
  passwordResetSubmiting: {
    id: 'Components.PasswordResetForm.passwordResetSubmiting',
    defaultMessage: 'Resetuji heslo',
  },
  passwordResetSuccessfull: {
    id: 'Components.PasswordResetForm.passwordResetSuccessfull',
    defaultMessage: 'Odkaz odeslán',
  },
  passwordResetUnsuccessfull: {
    id: 'Components.PasswordResetForm.passwordResetUnsuccessfull',
    defaultMessage: 'Resetování hesla se nezdařilo',
  },
  passwordResetSuccessfullMessageWithoutInterpolation: {
    id: 'Components.PasswordResetForm.passwordResetSuccessfullMessageWithoutInterpolation',
    defaultMessage: 'Odkaz pro resetování hesla byl odeslán na Váš email',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
