/*
 * Gives the player's notices as Czech texts, each stored under its own name with a message id and
 * a default wording. Some notices come in two wordings, one speaking of an episode (epizoda) and a
 * `Premium` one speaking of a chapter (kapitola), so the code that shows them has to pick one of
 * the two. The object holds data only; nothing here chooses or formats a text.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * `satisfies` checks that each entry is a full descriptor, while `as const` keeps the literal ids
 * and the exact key names in the type, so a misspelt `PlayerMessages.rate2` fails to compile; a
 * plain `Record` annotation with string keys would accept it.
 */
export const PlayerMessages = {
  nextTrackAddedAsPlayNext: {
    id: 'Components.ContextMenu.nextTrackAddedAsPlayNext',
    defaultMessage: 'Epizoda bude přehrána jako další v pořadí',
  },
  nextTrackAddedAsPlayNextPremium: {
    id: 'Components.ContextMenu.nextTrackAddedAsPlayNextPremium',
    defaultMessage: 'Kapitola bude přehrána jako další v pořadí',
  },
  rate1: { id: 'Modules.Player.rate1', defaultMessage: 'Rychlost přehrávání je 1x.' },
  rate1_5: { id: 'Modules.Player.rate1_5', defaultMessage: 'Rychlost přehrávání je 1.5x.' },
  nextTrackNotAvailable: {
    id: 'Modules.Player.nextTrackNotAvailable',
    defaultMessage: 'Následující epizodu se nepodařilo vyhodnotit',
  },
  playbackError: {
    id: 'Modules.Player.playbackError',
    defaultMessage:
      'Nastala chyba při přehrávání. Pokud problém přetrvává, prosím zkuste aplikaci restartovat.',
  },
  playbackErrorDueToNetworkConnection: {
    id: 'Modules.Player.playbackErrorDueToNetworkConnection',
    defaultMessage:
      'Nastala chyba při přehrávání, pravděpodobně kvůli chybějícímu připojení k internetu. Pokud problém přetrvává, prosím zkuste aplikaci restartovat.',
  },
  downloadError: { id: 'Modules.Player.downloadError', defaultMessage: 'Nastala chyba při stahování.' },
  downloadErrorTrack: {
    id: 'Modules.Player.downloadErrorTrack',
    defaultMessage: 'Nastala chyba při stahování následující epizody:',
  },
  downloadErrorTrackPremium: {
    id: 'Modules.Player.downloadErrorTrackPremium',
    defaultMessage: 'Nastala chyba při stahování následující kapitoly:',
  },
  deleteDownloadedTrackError: {
    id: 'Modules.Player.deleteDownloadedTrackError',
    defaultMessage: 'Smazání epizody se nezdařilo.',
  },
  deleteDownloadedTracksBulkError: {
    id: 'Modules.Player.deleteDownloadedTracksBulkError',
    defaultMessage: 'Nastala neočekávaná chyba během mazání vybraných souborů.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
