/*
 * Holds the Czech header titles of the five site pages shown in the app, one exported constant per
 * page so that each can be imported alone.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

// Each page's catalogue holds only its header title.
export const TermsAndConditionsPageMessages = {
  heading: { id: 'Pages.TermsAndConditions.heading', defaultMessage: 'Zásady ochrany osobních údajů' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * The satisfies check catches a missing id or text while keeping the literal types.
 */
export const AboutApplicationPageMessages = {
  heading: { id: 'Pages.AboutApplication.heading', defaultMessage: 'O aplikaci' },
} as const satisfies Record<string, MessageDescriptor>;

export const BlogPageMessages = {
  heading: { id: 'Pages.Blog.heading', defaultMessage: 'Blog' },
} as const satisfies Record<string, MessageDescriptor>;

export const ContactsPageMessages = {
  heading: { id: 'Pages.Contacts.heading', defaultMessage: 'Kontakty' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * The id prefix follows the page, as in the other four, so the shared key 'heading' doesn't clash.
 */
export const NewsletterUnsubscribePageMessages = {
  heading: { id: 'Pages.NewsletterUnsubscribe.heading', defaultMessage: 'Odhlášení z newsletteru' },
} as const satisfies Record<string, MessageDescriptor>;
