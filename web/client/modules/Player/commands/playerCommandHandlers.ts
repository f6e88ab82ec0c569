import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { AppAction, MatchingCreator } from '#client/store/actions';
import {
  rewind,
  seekTo,
  setRate,
  setRNNextTrack,
  setRNPlaybackTrackError,
  setRNPrevTrack,
  setRNRemoteDuck,
  setRNRemotePause,
  setRNRemotePlay,
  setRNRemoteStop,
} from '../actions';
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

/** A handler of the serial channel: the action type it takes and its run, typed by the creator's guard. */
export interface PlayerChannelEntry {
  readonly type: string;
  readonly handle: (action: AppAction) => SagaIterator<void>;
}

/** The channel entry of a creator's actions. */
export function channelEntry<A extends AppAction>(
  creator: MatchingCreator<A>,
  handler: (action: A) => SagaIterator<void>,
): PlayerChannelEntry {
  return {
    type: creator.type,
    *handle(action) {
      if (creator.match(action)) yield call(handler, action);
    },
  };
}

/** The player commands that run in the serial channel. */
export const PLAYER_COMMAND_ENTRIES: readonly PlayerChannelEntry[] = [
  channelEntry(setRNPlaybackTrackError, handleRNPlaybackTrackError),
  channelEntry(setRNRemotePlay, handleRNRemotePlay),
  channelEntry(setRNRemotePause, handleRNRemotePause),
  channelEntry(setRNRemoteStop, handleRNRemoteStop),
  channelEntry(setRNNextTrack, handleRNNextTrack),
  channelEntry(setRNPrevTrack, handleRNPrevTrack),
  channelEntry(setRNRemoteDuck, handleRNRemoteDuck),
  channelEntry(rewind, handleRewind),
  channelEntry(seekTo, handleSeekTo),
  channelEntry(setRate, handleRate),
];
