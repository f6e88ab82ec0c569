/*
 * Holds the Czech labels of the home page's four tabs, with `as const` keeping the literal types
 * while `satisfies` checks each entry's shape.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const RadioPageMessages = {
  recommended: { id: 'Pages.RadioPage.recommended', defaultMessage: 'Doporučené' },
  newTracks: { id: 'Pages.RadioPage.newTracks', defaultMessage: 'Nejnovější' },
  trendingTracks: { id: 'Pages.RadioPage.trendingTracks', defaultMessage: 'Trendy' },
  topTracks: { id: 'Pages.RadioPage.topTracks', defaultMessage: 'TOP epizody' },
} as const satisfies Record<string, MessageDescriptor>;
