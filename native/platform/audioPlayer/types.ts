/** The states of the platform's audio player, in its own words. */
export type PlaybackState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export interface AudioPlayer {
  getPlaybackState(): Promise<PlaybackState>;
}
