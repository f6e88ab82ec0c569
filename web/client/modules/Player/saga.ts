import { buffers } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { isAndroid } from '#native/platform/os';
import { reportError } from '../../errorReporting/reportError';
import { handleRNPlaybackActiveTrackChanged } from './playback/activeTrackChange';
import { watchSetAutoplayEnabled } from './commands/playbackSettings';
import { PLAYER_COMMAND_HANDLERS } from './commands/playerCommandHandlers';
import type { PlayerChannelHandler } from './commands/playerCommandHandlers';
import {
  RN_PLAYBACK_ACTIVE_TRACK_CHANGED,
  RN_PLAYBACK_STATE,
  SECONDARY_PLAY_BUTTON_PRESS,
  SET_PLAY_STATUS,
} from './constants';
import { handleRNPlaybackState } from './playback/playbackState';
import {
  watchLastPlayedTrackUpdateInitializers,
  watchSavePlaylistInPersistentStorage,
} from './storage/playbackMemory';
import { watchPlayTrackAsNext } from './playlist/playNext';
import { handlePlayStatus, watchPlayStatus } from './playback/playStatus';
import { handleSecondaryPlayButtonPress } from './press/playPress';
import { watchUpdateMetadataInPersistentStorage } from './storage/persistedMetadata';

/** The handlers of the actions that touch the platform player, by action type. */
const PLAYER_CHANNEL_HANDLERS: Readonly<Record<string, PlayerChannelHandler>> = {
  [RN_PLAYBACK_ACTIVE_TRACK_CHANGED]: handleRNPlaybackActiveTrackChanged,
  [RN_PLAYBACK_STATE]: handleRNPlaybackState,
  [SECONDARY_PLAY_BUTTON_PRESS]: handleSecondaryPlayButtonPress,
  [SET_PLAY_STATUS]: handlePlayStatus,
  ...PLAYER_COMMAND_HANDLERS,
};

/**
 * The serial channel: one handler at a time, in dispatch order, so the platform player gets one
 * command sequence at a time; what a handler dispatches waits behind every action already buffered.
 */
export function* watchRNPlaybackEvents(): SagaIterator<void> {
  const channel = yield actionChannel(Object.keys(PLAYER_CHANNEL_HANDLERS), buffers.expanding());
  while (true) {
    const action: AppAction = yield take(channel);
    const handler = PLAYER_CHANNEL_HANDLERS[action.type];
    try {
      if (handler) yield call(handler, action as AppAction<never>);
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
