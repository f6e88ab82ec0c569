import type { AudioPlayer } from './types';

// No track has been loaded into the page's player yet.
export const browserAudioPlayer = {
  getPlaybackState: async () => 'none',
} satisfies AudioPlayer;
