import type { AudioPlayer, PlayerTrack } from './types';

let element: HTMLAudioElement | undefined;
let activeTrack: PlayerTrack | undefined;

// One media element for the process, made at the first load.
function audioElement(): HTMLAudioElement {
  element ??= new Audio();
  return element;
}

export const browserAudioPlayer: AudioPlayer = {
  async load(track) {
    const audio = audioElement();
    const wasPlaying = !audio.paused;
    activeTrack = track;
    audio.src = track.url;
    if (wasPlaying) await audio.play();
  },
  async getActiveTrack() {
    return activeTrack;
  },
  async getPosition() {
    const position = element?.currentTime ?? 0;
    return Number.isFinite(position) ? position : 0;
  },
};
