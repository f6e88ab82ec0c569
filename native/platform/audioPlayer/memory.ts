import type { AudioPlayer, PlaybackState, PlayerTrack } from './types';

interface MemoryAudioPlayer extends AudioPlayer {
  setPlaybackState(state: PlaybackState): void;
  /** Moves the position, as playback or a seek would. */
  setPosition(seconds: number): void;
  /** Makes the next query (state, active track or position) fail with the error. */
  failNext(error: Error): void;
  /** How many times the app asked for the state. */
  stateQueryCount(): number;
  reset(): void;
}

let playbackState: PlaybackState = 'none';
let activeTrack: PlayerTrack | undefined;
let position = 0;
let nextFailure: Error | undefined;
let stateQueryCount = 0;

function answer<T>(value: T): T {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
  return value;
}

export const memoryAudioPlayer = {
  async getPlaybackState() {
    stateQueryCount += 1;
    return answer(playbackState);
  },
  async load(track: PlayerTrack) {
    activeTrack = track;
    position = 0;
  },
  getActiveTrack: async () => answer(activeTrack),
  getPosition: async () => answer(position),
  setPlaybackState(state: PlaybackState) {
    playbackState = state;
  },
  setPosition(seconds: number) {
    position = seconds;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  stateQueryCount: () => stateQueryCount,
  reset() {
    playbackState = 'none';
    activeTrack = undefined;
    position = 0;
    nextFailure = undefined;
    stateQueryCount = 0;
  },
} satisfies MemoryAudioPlayer;
