import type { AudioPlayer, PlayerTrack } from './types';

interface MemoryAudioPlayer extends AudioPlayer {
  /** Moves the position, as playback or a seek would. */
  setPosition(seconds: number): void;
  /** Makes the queries fail, as a player that is not set up does; `false` heals it. */
  failQueries(isFailing?: boolean): void;
  reset(): void;
}

let activeTrack: PlayerTrack | undefined;
let position = 0;
let isFailing = false;

function unlessFailing<T>(value: () => T): Promise<T> {
  return isFailing ? Promise.reject(new Error('The player is not initialized')) : Promise.resolve(value());
}

export const memoryAudioPlayer: MemoryAudioPlayer = {
  async load(track) {
    activeTrack = track;
    position = 0;
  },
  getActiveTrack: () => unlessFailing(() => activeTrack),
  getPosition: () => unlessFailing(() => position),
  setPosition(seconds) {
    position = seconds;
  },
  failQueries(failing = true) {
    isFailing = failing;
  },
  reset() {
    activeTrack = undefined;
    position = 0;
    isFailing = false;
  },
};
