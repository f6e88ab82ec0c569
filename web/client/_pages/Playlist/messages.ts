/*
 * Holds the playlist page's Czech texts: the heading and the line for an empty playlist.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const PlaylistPageMessages = {
  subHeading: { id: 'Pages.Playlist.subHeading', defaultMessage: 'Epizody, které se budou přehrávat' },
  noItemsYet: { id: 'Pages.Playlist.noItemsYet', defaultMessage: 'V playlistu zatím nic není.' },
} as const satisfies Record<string, MessageDescriptor>;
