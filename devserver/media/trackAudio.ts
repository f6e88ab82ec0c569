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

/** The free sample of a chapter: its first third, at least 3 s (the whole of a shorter chapter). */
export function sampleSecondsOf(track: CatalogueTrack): number {
  const { durationSeconds } = track.audio;
  return Math.min(durationSeconds, Math.max(3, Math.floor(durationSeconds / 3)));
}

const sampleHashes = new WeakMap<CatalogueTrack, string>();
const sampleOf = (track: CatalogueTrack) => createToneWav(track.audio.frequencyHz, sampleSecondsOf(track));

/** The MD5 of a chapter's sample, made once. */
export function trackSampleAudioHash(track: CatalogueTrack): string {
  let md5 = sampleHashes.get(track);
  if (md5 === undefined) {
    md5 = createHash('md5').update(sampleOf(track)).digest('hex');
    sampleHashes.set(track, md5);
  }
  return md5;
}

/** A sample is a few seconds long: its bytes are made again for each request. */
export function trackSampleAudioBytes(track: CatalogueTrack): Uint8Array {
  return sampleOf(track);
}
