/*
 * Holds the texts of the bottom tabs in mixed case. The label's style capitalises them when drawn,
 * so 'Hledej' appears as 'HLEDEJ'.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `radio` is also the text for a route name the label does not know.
 */
export const TabBarLabelMessages = {
  radio: { id: 'Components.TabBarLabel.radio', defaultMessage: 'Pro Tebe' },
  shows: { id: 'Components.TabBarLabel.shows', defaultMessage: 'Podcasty' },
  search: { id: 'Components.TabBarLabel.search', defaultMessage: 'Hledej' },
  downloaded: { id: 'Components.TabBarLabel.downloaded', defaultMessage: 'Stažené' },
  signup: { id: 'Components.TabBarLabel.signup', defaultMessage: 'Signup' },
  premium: { id: 'Components.TabBarLabel.premium', defaultMessage: 'Audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
