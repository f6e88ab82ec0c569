import type { SagaIterator } from 'redux-saga';
import type { AppAction } from '#app/actions';
import {
  REWIND,
  RN_NEXT_TRACK,
  RN_PLAYBACK_TRACK_ERROR,
  RN_PREV_TRACK,
  RN_REMOTE_DUCK,
  RN_REMOTE_PAUSE,
  RN_REMOTE_PLAY,
  RN_REMOTE_STOP,
  SEEK_TO,
  SET_RATE,
} from '../constants';
import { handleRNRemoteDuck } from './audioFocus';
import { handleRNPlaybackTrackError } from './playbackError';
import { handleRate } from './playbackSettings';
import {
  handleRNNextTrack,
  handleRNPrevTrack,
  handleRNRemotePause,
  handleRNRemotePlay,
  handleRNRemoteStop,
} from './remoteCommands';
import { handleRewind, handleSeekTo } from './seeking';

/** A handler of the serial channel; each reads its own action's payload. */
export type PlayerChannelHandler = (action: AppAction<never>) => SagaIterator<void>;

/** The player commands that run in the serial channel, by action type. */
export const PLAYER_COMMAND_HANDLERS: Readonly<Record<string, PlayerChannelHandler>> = {
  [RN_PLAYBACK_TRACK_ERROR]: handleRNPlaybackTrackError,
  [RN_REMOTE_PLAY]: handleRNRemotePlay,
  [RN_REMOTE_PAUSE]: handleRNRemotePause,
  [RN_REMOTE_STOP]: handleRNRemoteStop,
  [RN_NEXT_TRACK]: handleRNNextTrack,
  [RN_PREV_TRACK]: handleRNPrevTrack,
  [RN_REMOTE_DUCK]: handleRNRemoteDuck,
  [REWIND]: handleRewind,
  [SEEK_TO]: handleSeekTo,
  [SET_RATE]: handleRate,
};
