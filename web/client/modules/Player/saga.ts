import { buffers } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { AppAction } from '#client/store/actions';
import { isAndroid } from '#native/platform/os';
import { reportError } from '../../errorReporting/reportError';
import {
  secondaryPlayButtonPress,
  setPlayStatus,
  setRNPlaybackActiveTrackChanged,
  setRNPlaybackState,
} from './actions';
import { watchSetAutoplayEnabled } from './commands/playbackSettings';
import { channelEntry, PLAYER_COMMAND_ENTRIES } from './commands/playerCommandHandlers';
import type { PlayerChannelEntry } from './commands/playerCommandHandlers';
import { handleRNPlaybackActiveTrackChanged } from './playback/activeTrackChange';
import { handleRNPlaybackState } from './playback/playbackState';
import { handlePlayStatus, watchPlayStatus } from './playback/playStatus';
import { watchPlayTrackAsNext } from './playlist/playNext';
import { handleSecondaryPlayButtonPress } from './press/playPress';
import { watchUpdateMetadataInPersistentStorage } from './storage/persistedMetadata';
import {
  watchLastPlayedTrackUpdateInitializers,
  watchSavePlaylistInPersistentStorage,
} from './storage/playbackMemory';

/** The handlers of the actions that touch the platform player. */
const PLAYER_CHANNEL_ENTRIES: readonly PlayerChannelEntry[] = [
  channelEntry(setRNPlaybackActiveTrackChanged, handleRNPlaybackActiveTrackChanged),
  channelEntry(setRNPlaybackState, handleRNPlaybackState),
  channelEntry(secondaryPlayButtonPress, handleSecondaryPlayButtonPress),
  channelEntry(setPlayStatus, handlePlayStatus),
  ...PLAYER_COMMAND_ENTRIES,
];

const ENTRIES_BY_TYPE: ReadonlyMap<string, PlayerChannelEntry> = new Map(
  PLAYER_CHANNEL_ENTRIES.map((entry) => [entry.type, entry]),
);

/**
 * The serial channel: one handler at a time, in dispatch order, so the platform player gets one
 * command sequence at a time; what a handler dispatches waits behind every action already buffered.
 */
export function* watchRNPlaybackEvents(): SagaIterator<void> {
  const channel = yield actionChannel([...ENTRIES_BY_TYPE.keys()], buffers.expanding());
  while (true) {
    const action: AppAction = yield take(channel);
    const entry = ENTRIES_BY_TYPE.get(action.type);
    try {
      if (entry) yield call(entry.handle, action);
    } catch (error) {
      // The handlers report their own failures; this keeps the channel and its buffer alive regardless.
      yield call(reportError, error, action.type);
    }
  }
}

/** The player's watchers; the long-pause stop exists on Android only, so it is listed there alone. */
export function createPlayerSagas(): readonly Saga[] {
  return [
    watchRNPlaybackEvents,
    watchLastPlayedTrackUpdateInitializers,
    watchUpdateMetadataInPersistentStorage,
    watchSavePlaylistInPersistentStorage,
    watchSetAutoplayEnabled,
    watchPlayTrackAsNext,
    ...(isAndroid() ? [watchPlayStatus] : []),
  ];
}

export const playerSagas: readonly Saga[] = createPlayerSagas();
