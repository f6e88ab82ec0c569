import { createHash } from 'node:crypto';
import type { CatalogueTrack } from '../catalogue/records';
import { createToneWav } from './toneWav';

export interface TrackAudioFile {
  readonly bytes: Uint8Array;
  /** Lower-case hex MD5 of `bytes`: the track's `metadata.hash`, which downloads are checked against. */
  readonly md5: string;
}

// Made once per track on first use: payloads need the hash and every seek re-reads the bytes.
const files = new WeakMap<CatalogueTrack, TrackAudioFile>();

export function trackAudioFile(track: CatalogueTrack): TrackAudioFile {
  const known = files.get(track);
  if (known) return known;
  const bytes = createToneWav(track.audio.frequencyHz, track.audio.durationSeconds);
  const file = { bytes, md5: createHash('md5').update(bytes).digest('hex') };
  files.set(track, file);
  return file;
}
