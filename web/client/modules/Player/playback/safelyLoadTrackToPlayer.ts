import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';

/**
 * The one way a track reaches the platform player. A record without id, address, title or artist is
 * not loaded; a failure of the platform's load reaches the caller.
 */
export async function safelyLoadTrackToPlayer(record: NativePlayerTrack): Promise<void> {
  const { id, url, title, artist } = record;
  if (!id || !url || !title || !artist) return;
  await audioPlayer.load(record);
}
