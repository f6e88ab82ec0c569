import type { AudioPlayer, PlaybackState } from './types';

interface MemoryAudioPlayer extends AudioPlayer {
  setPlaybackState(state: PlaybackState): void;
  /** Makes the next state query fail with the error. */
  failNext(error: Error): void;
  /** How many times the app asked for the state. */
  stateQueryCount(): number;
  reset(): void;
}

let playbackState: PlaybackState = 'none';
let nextFailure: Error | undefined;
let stateQueryCount = 0;

export const memoryAudioPlayer = {
  async getPlaybackState() {
    stateQueryCount += 1;
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return playbackState;
  },
  setPlaybackState(state: PlaybackState) {
    playbackState = state;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  stateQueryCount: () => stateQueryCount,
  reset() {
    playbackState = 'none';
    nextFailure = undefined;
    stateQueryCount = 0;
  },
} satisfies MemoryAudioPlayer;
