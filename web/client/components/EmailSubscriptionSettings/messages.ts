/*
 * Holds the Czech texts of the newsletter row, whose component reads each defaultMessage directly;
 * the satisfies clause checks every entry against MessageDescriptor.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const EmailSubscriptionSettingsMessages = {
  heading: { id: 'Components.EmailSubscriptionSettings.heading', defaultMessage: 'Odebírat newsletter' },
  description: {
    id: 'Components.EmailSubscriptionSettings.description',
    defaultMessage: 'Občasné newslettery na tipy nebo nové podcasty či epizody, které by se vám mohly líbit.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
