import { browserAudioPlayer } from './browser';
import type { AudioPlayer } from './types';

export type { AudioPlayer, PlaybackState, PlayerTrack } from './types';

export const audioPlayer: AudioPlayer = browserAudioPlayer;
