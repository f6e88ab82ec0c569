import { browserAudioPlayer } from './browser';
import type { AudioPlayer } from './types';

export type { AudioPlayer, PlayerTrack } from './types';

export const audioPlayer: AudioPlayer = browserAudioPlayer;
