import { createHash } from 'node:crypto';
import type { CatalogueTrack } from '../catalogue/records';
import { createToneWav } from './toneWav';

export interface TrackAudioFile {
  readonly bytes: Uint8Array;
  /** Lower-case hex MD5 of `bytes`: the track's `metadata.hash`, which downloads are checked against. */
  readonly md5: string;
}

// The hash is kept per track (every payload carries it); the bytes only for the few tracks played lately, as
// every seek re-reads them, so that two thousand tracks listed do not hold two thousand files.
const hashes = new WeakMap<CatalogueTrack, string>();
const RECENT_FILES = 16;
const recentBytes = new Map<CatalogueTrack, Uint8Array>();

const toneOf = (track: CatalogueTrack) => createToneWav(track.audio.frequencyHz, track.audio.durationSeconds);

function md5Of(track: CatalogueTrack, bytes: () => Uint8Array): string {
  let md5 = hashes.get(track);
  if (md5 === undefined) {
    md5 = createHash('md5').update(bytes()).digest('hex');
    hashes.set(track, md5);
  }
  return md5;
}

export function trackAudioFile(track: CatalogueTrack): TrackAudioFile {
  const bytes = recentBytes.get(track) ?? toneOf(track);
  recentBytes.delete(track);
  recentBytes.set(track, bytes);
  const oldest = recentBytes.keys().next().value;
  if (recentBytes.size > RECENT_FILES && oldest) recentBytes.delete(oldest);
  return { bytes, md5: md5Of(track, () => bytes) };
}

/** The MD5 of a track's audio, without keeping its bytes. */
export function trackAudioHash(track: CatalogueTrack): string {
  return md5Of(track, () => toneOf(track));
}
