/*
 * Holds the Czech texts of the others page in three groups: the version label, the footer links
 * and the menu item. The satisfies check requires each entry to be a message descriptor while
 * keeping its literal type.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The label carries its own colon; versionLine adds the space and the numbers.
 */
export const OthersPageMessages = {
  version: { id: 'Components.Others.version', defaultMessage: 'verze aplikace:' },
} as const satisfies Record<string, MessageDescriptor>;

export const FooterMessages = {
  aboutApplication: { id: 'Components.Footer.aboutApplication', defaultMessage: 'O aplikaci' },
  orvaluneMusic: { id: 'Components.Footer.orvaluneMusic', defaultMessage: 'Orvalune Music' },
  advertisement: { id: 'Components.Footer.advertisement', defaultMessage: 'Reklama' },
  termsAndConditions: { id: 'Components.Footer.termsAndConditions', defaultMessage: 'Podmínky' },
  contacts: { id: 'Components.Footer.contacts', defaultMessage: 'Kontakty' },
} as const satisfies Record<string, MessageDescriptor>;

export const MenuItemMessages = {
  blog: { id: 'Components.MenuItem.blog', defaultMessage: 'Články Blog' },
} as const satisfies Record<string, MessageDescriptor>;
