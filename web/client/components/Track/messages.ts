/*
 * The row's Czech texts with their ids. The release date formatter returns defaultMessage
 * directly, so editing "Dnes" or "Včera" here changes the shown dates.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const TrackMessages = {
  listen: { id: 'Components.Track.listen', defaultMessage: 'Poslechněte si podcast' },
  listenPremium: { id: 'Components.Track.listenPremium', defaultMessage: 'Poslechněte si audioknihu' },
  today: { id: 'Components.Track.today', defaultMessage: 'Dnes' },
  yesterday: { id: 'Components.Track.yesterday', defaultMessage: 'Včera' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
