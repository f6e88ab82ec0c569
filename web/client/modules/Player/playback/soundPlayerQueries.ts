import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';

/**
 * The platform player's active track record (its `id` is the track's), or nothing when the player
 * cannot answer. Never fails.
 */
export async function getCurrentlyPlayingTrackIdFromSoundPlayer(): Promise<NativePlayerTrack | undefined> {
  try {
    return await audioPlayer.getActiveTrack();
  } catch {
    return undefined;
  }
}

/** The platform player's position in seconds; 0 when it cannot answer. Never fails. */
export async function getCurrentTrackPositionFromSoundPlayer(): Promise<number> {
  try {
    const position = await audioPlayer.getPosition();
    return Number.isFinite(position) ? position : 0;
  } catch {
    return 0;
  }
}

/**
 * Where the listener stands in a track when rating it: the player's whole-second position when
 * the track is the one it holds (playing or not), else the track's stored read time.
 */
export async function getRatingTrackTime(trackId: string, storedReadTime: number): Promise<number> {
  const [activeTrack, position] = await Promise.all([
    getCurrentlyPlayingTrackIdFromSoundPlayer(),
    getCurrentTrackPositionFromSoundPlayer(),
  ]);
  return activeTrack !== undefined && activeTrack.id === trackId ? Math.floor(position) : storedReadTime;
}
