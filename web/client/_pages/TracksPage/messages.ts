/*
 * Holds the Czech texts of the episode list. The general heading serves both as the title without
 * a filter and as the start of the header for tags; the empty-list text gets a suffix that depends
 * on the page number.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const TracksPageMessages = {
  heading: { id: 'Pages.Tracks.heading', defaultMessage: 'Epizody podcastů' },
  headingTopTracks: { id: 'Pages.Tracks.headingTopTracks', defaultMessage: 'Top epizody podcastů' },
  headingTrendingTracks: {
    id: 'Pages.Tracks.headingTrendingTracks',
    defaultMessage: 'Trendy epizody podcastů',
  },
  headingNewsTracks: { id: 'Pages.Tracks.headingNewsTracks', defaultMessage: 'Nové epizody podcastů' },
  subHeading: { id: 'Pages.Tracks.subHeading', defaultMessage: 'Seznam epizod ze všech podcastů' },
  noItemsYet: { id: 'Pages.Tracks.noItemsYet', defaultMessage: 'Výpis neobsahuje žádné epizody' },
} as const satisfies Record<string, MessageDescriptor>;
