/*
 * Holds the Czech default texts naming the new, top and trending episode lists, each checked
 * against MessageDescriptor.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const TopTracksMessages = {
  newTracks: { id: 'Components.TopTracks.newTracks', defaultMessage: 'Nové epizody' },
  topTracks: { id: 'Components.TopTracks.topTracks', defaultMessage: 'Top epizody' },
  trendyTracks: { id: 'Components.TopTracks.trendyTracks', defaultMessage: 'Trendy epizody' },
} as const satisfies Record<string, MessageDescriptor>;
