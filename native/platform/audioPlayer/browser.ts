import type { AudioPlayer, PlaybackState, PlayerTrack } from './types';

let element: HTMLAudioElement | undefined;
let activeTrack: PlayerTrack | undefined;

// One media element for the process, made at the first load.
function audioElement(): HTMLAudioElement {
  element ??= new Audio();
  return element;
}

function playbackStateOf(audio: HTMLAudioElement): PlaybackState {
  if (audio.error) return 'error';
  if (audio.ended) return 'ended';
  if (audio.paused) return audio.currentTime > 0 ? 'paused' : 'ready';
  return audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA ? 'buffering' : 'playing';
}

export const browserAudioPlayer = {
  async getPlaybackState() {
    return element && activeTrack ? playbackStateOf(element) : 'none';
  },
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
} satisfies AudioPlayer;
