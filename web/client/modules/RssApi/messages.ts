/*
 * Holds the two error texts for a podcast that could not be added: a general one and one for an
 * unloadable feed.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const RssApiMessages = {
  addPodcastError: {
    id: 'Modules.RssApi.addPodcastError',
    defaultMessage: 'Přidání podcastu se nezdařilo.',
  },
  addPodcastErrorRssCannotBeLoaded: {
    id: 'Modules.RssApi.addPodcastErrorRssCannotBeLoaded',
    defaultMessage: 'Přidání podcastu se nezdařilo, protože RSS feed se nepodařilo načíst.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
