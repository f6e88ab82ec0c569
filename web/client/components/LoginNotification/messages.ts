/*
 * Holds the login notice's Czech texts as message descriptors. The component reads defaultMessage
 * directly, so an edit here changes what is on screen.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * heading has a {value} placeholder, while headingWithoutInterpolation stops before it, so that
 * the register word can follow as an element with its own style. satisfies checks the entries but
 * keeps their exact keys, so a misspelt message name fails to compile.
 */
export const LoginNotificationMessages = {
  heading: {
    id: 'Components.LoginNotification.heading',
    defaultMessage: 'Pro přehrání dalších podcastů se prosím {value}.',
  },
  headingWithoutInterpolation: {
    id: 'Components.LoginNotification.headingWithoutInterpolation',
    defaultMessage: 'Pro přehrání dalších podcastů se prosím',
  },
  register: {
    id: 'Components.LoginNotification.register',
    defaultMessage: 'registrujte',
  },
  login: {
    id: 'Components.LoginNotification.login',
    defaultMessage: 'Máte již účet? Přihlaste se.',
  },
  description: {
    id: 'Components.LoginNotification.description',
    defaultMessage:
      'Aplikace je ZDARMA. Váš email potřebujeme pouze k tomu, abychom vám mohli vybírat podcasty přesně na míru. Budete moci odebírat podcasty, hledat osobnosti a témata napříč podcasty, aby vám neunikl žádný zajímavý rozhovor.',
  },
  descriptionSuffix: {
    id: 'Components.LoginNotification.descriptionSuffix',
    defaultMessage: 'Vyzkoušejte vaše osobní rádio. Děkujeme, Team Orvalune Dira.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
