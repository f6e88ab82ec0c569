import { buffers } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { AppAction } from '../../../../app/actions';
import { reportError } from '../../errorReporting/reportError';
import { handleRNPlaybackActiveTrackChanged } from './activeTrackChange';
import {
  RN_PLAYBACK_ACTIVE_TRACK_CHANGED,
  RN_PLAYBACK_STATE,
  SECONDARY_PLAY_BUTTON_PRESS,
  SET_PLAY_STATUS,
} from './constants';
import { handleRNPlaybackState } from './playbackState';
import {
  watchLastPlayedTrackUpdateInitializers,
  watchSavePlaylistInPersistentStorage,
} from './playbackMemory';
import { watchPlayTrackAsNext } from './playNext';
import { handlePlayStatus, watchPlayStatus } from './playStatus';
import { handleSecondaryPlayButtonPress } from './playPress';
import { watchUpdateMetadataInPersistentStorage } from './persistedMetadata';

/** Each handler reads its own action's payload; the table holds them under the one type. */
type ChannelHandler = (action: AppAction<never>) => SagaIterator<void>;

/** The handlers of the actions that touch the platform player, by action type. */
const PLAYER_CHANNEL_HANDLERS: Readonly<Record<string, ChannelHandler>> = {
  [RN_PLAYBACK_ACTIVE_TRACK_CHANGED]: handleRNPlaybackActiveTrackChanged,
  [RN_PLAYBACK_STATE]: handleRNPlaybackState,
  [SECONDARY_PLAY_BUTTON_PRESS]: handleSecondaryPlayButtonPress,
  [SET_PLAY_STATUS]: handlePlayStatus,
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

export const playerSagas: readonly Saga[] = [
  watchRNPlaybackEvents,
  watchLastPlayedTrackUpdateInitializers,
  watchUpdateMetadataInPersistentStorage,
  watchSavePlaylistInPersistentStorage,
  watchPlayTrackAsNext,
  watchPlayStatus,
];
