// The platform's audio player, whose queue holds at most the one track the app loaded.

/** The states of the platform's audio player, in its own words. */
export type PlaybackState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** A track as the player holds it: the app's track id and the audio address, with display members. */
export interface PlayerTrack {
  readonly id: string;
  readonly url: string;
  readonly [member: string]: unknown;
}

export interface AudioPlayer {
  getPlaybackState(): Promise<PlaybackState>;
  /** Replaces the active track; a track that was playing goes on playing the new one. */
  load(track: PlayerTrack): Promise<void>;
  /** The loaded track, or nothing before the first load. */
  getActiveTrack(): Promise<PlayerTrack | undefined>;
  /** The position in the active track, in seconds; 0 without one. */
  getPosition(): Promise<number>;
}
