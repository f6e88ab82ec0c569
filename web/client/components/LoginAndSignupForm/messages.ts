import type { MessageDescriptor } from '../../types/messageDescriptor';

// Ids repeat where the texts always did; only the Czech texts are shown.
export const LoginFormMessages = {
  email: { id: 'Components.LoginForm.email', defaultMessage: 'Váš email' },
  password: { id: 'Components.LoginForm.password', defaultMessage: 'Heslo' },
  passwordConfirm: { id: 'Components.LoginForm.passwordConfirm', defaultMessage: 'Heslo znovu' },
  signupSubmit: { id: 'Components.LoginForm.signupSubmit', defaultMessage: 'Registrovat' },
  signupContinue: { id: 'Components.LoginForm.signupContinue', defaultMessage: 'Pokračovat' },
  loginSubmit: { id: 'Components.LoginForm.loginSubmit', defaultMessage: 'Přihlásit' },
  loginSubmitting: { id: 'Components.LoginForm.loginSubmitting', defaultMessage: 'Přihlašuji' },
  changeSettingsSubmit: { id: 'Components.LoginForm.changeSettingsSubmit', defaultMessage: 'Změnit' },
  loginRedirectText: {
    id: 'Pages.LoginForm.loginRedirectText',
    defaultMessage: 'Máte již účet? Přihlaste se',
  },
  resetPassword: { id: 'Pages.LoginForm.resetPassword', defaultMessage: 'Zapomenuté heslo?' },
  signupRedirectText: {
    id: 'Pages.LoginForm.signupRedirectText',
    defaultMessage: 'Nemáte účet? Registrujte se',
  },
  termsAndConditionsGenericText: {
    id: 'Pages.LoginForm.termsAndConditionsGenericText',
    defaultMessage: 'Přihlášením nebo registrací vyjadřuješ svůj souhlas s {value} služby Orvalune Dira',
  },
  termsAndConditionsGenericTextPrefix: {
    id: 'Pages.LoginForm.termsAndConditionsGenericTextPrefix',
    defaultMessage: 'Přihlášením nebo registrací vyjadřuješ svůj souhlas s ',
  },
  termsAndConditionsGenericTextSuffix: {
    id: 'Pages.LoginForm.termsAndConditionsGenericText',
    defaultMessage: 'podmínkami užívání služby Orvalune Dira',
  },
  termsAndConditionsLinkText: {
    id: 'Pages.LoginForm.termsAndConditionsGenericText',
    defaultMessage: 'podmínkami užívání',
  },
  unauthorized: { id: 'Pages.LoginForm.unauthorized', defaultMessage: 'Nesprávně zadané přihlašovací údaje' },
  emailIsRequired: { id: 'Pages.LoginForm.emailIsRequired', defaultMessage: 'Email musí být vyplněn' },
  emailIsInvalid: {
    id: 'Pages.LoginForm.emailIsInvalid',
    defaultMessage: 'Email nebyl zadán ve správném formátu',
  },
  passwordIsRequired: { id: 'Pages.LoginForm.passwordIsRequired', defaultMessage: 'Heslo musí být vyplněno' },
  passwordConfirmIsRequired: {
    id: 'Pages.LoginForm.passwordConfirmIsRequired',
    defaultMessage: 'Potvrzení hesla musí být vyplněno',
  },
  passwordConfirmMismatch: {
    id: 'Pages.LoginForm.passwordConfirmMismatch',
    defaultMessage: 'Hesla se neshodují',
  },
  createUserUnsuccessfull: {
    id: 'Pages.LoginForm.createUserUnsuccessfull',
    defaultMessage:
      'Účet se nepodařilo vytvořit. Nemáte tento email u nás již registrovaný? Pokud ano, {value}',
  },
  createUserUnsuccessfullWithoutInterpolation: {
    id: 'Pages.LoginForm.createUserUnsuccessfullWithoutInterpolation',
    defaultMessage: 'Účet se nepodařilo vytvořit. Nemáte tento email u nás již registrovaný? Pokud ano, ',
  },
  tryLogin: { id: 'Pages.LoginForm.tryLogin', defaultMessage: 'zkuste se přihlásit' },
  backToLogin: { id: 'Pages.LoginForm.backToLogin', defaultMessage: 'Zpět na přihlášení' },
  back: { id: 'Pages.LoginForm.back', defaultMessage: 'Zpět' },
  orSuffix: { id: 'Pages.LoginForm.orSuffix', defaultMessage: 'nebo' },
  facebookLogin: { id: 'Pages.LoginForm.facebookLogin', defaultMessage: 'POKRAČUJTE FACEBOOK ÚČTEM' },
  googleLogin: { id: 'Pages.LoginForm.googleLogin', defaultMessage: 'POKRAČUJTE GOOGLE ÚČTEM' },
  appleLogin: { id: 'Pages.LoginForm.appleLogin', defaultMessage: 'POKRAČOVAT PŘES APPLE' },
  loginFacebookUnsuccessfull: {
    id: 'Pages.LoginForm.loginFacebookUnsuccessfull',
    defaultMessage: 'Přihlášení Facebook účtem se nezdařilo',
  },
  signupFacebookUnsuccessfull: {
    id: 'Pages.LoginForm.loginFacebookUnsuccessfull',
    defaultMessage: 'Vytvoření účtu pomocí Facebooku se nezdařilo',
  },
  loginGoogleUnsuccessfull: {
    id: 'Pages.LoginForm.loginGoogleUnsuccessfull',
    defaultMessage: 'Přihlášení Google účtem se nezdařilo',
  },
  loginAppleUnsuccessfull: {
    id: 'Pages.LoginForm.loginAppleUnsuccessfull',
    defaultMessage: 'Přihlášení Apple účtem se nezdařilo',
  },
  signupGoogleUnsuccessfull: {
    id: 'Pages.LoginForm.loginGoogleUnsuccessfull',
    defaultMessage: 'Vytvoření účtu pomocí Googlu se nezdařilo',
  },
  signupWithEmailText: {
    id: 'Pages.LoginForm.signupWithEmailText',
    defaultMessage: 'Vytvořit účet přes email',
  },
  signupSubmitting: { id: 'Pages.LoginForm.signupSubmitting', defaultMessage: 'Registrování uživatele' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
