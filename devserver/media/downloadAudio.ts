import { createHash } from 'node:crypto';
import { createToneWav, WAV_HEADER_BYTES, writeWavHeader } from './toneWav';

// Audio for the download tests: a large file, and the ways a transfer goes wrong.

export const LARGE_AUDIO_BYTES = 60 * 1024 * 1024;
const LARGE_AUDIO_SEED = 0x5eed_2026;
/** Quiet noise: the samples stay within ±1/16 of full scale. */
const NOISE_MASK = 0x07ff_07ff;

export interface SeededAudio {
  readonly bytes: Uint8Array;
  /** Lowercase hex MD5 of `bytes`. */
  readonly md5: string;
}

/** A WAV of quiet noise from a fixed seed: the same bytes every run, none of them compressible. */
export function createNoiseWav(totalBytes: number, seed: number): Uint8Array {
  const wav = Buffer.alloc(totalBytes);
  writeWavHeader(wav, totalBytes - WAV_HEADER_BYTES);
  const words = new Uint32Array(
    wav.buffer,
    wav.byteOffset + WAV_HEADER_BYTES,
    (totalBytes - WAV_HEADER_BYTES) >>> 2,
  );
  let state = seed >>> 0 || 1;
  for (let index = 0; index < words.length; index += 1) {
    // xorshift32
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    words[index] = (state >>> 0) & NOISE_MASK;
  }
  return wav;
}

let largeAudio: SeededAudio | undefined;

/** Made on first use and kept: 60 MiB of seeded noise. */
export function getLargeAudio(): SeededAudio {
  if (!largeAudio) {
    const bytes = createNoiseWav(LARGE_AUDIO_BYTES, LARGE_AUDIO_SEED);
    largeAudio = { bytes, md5: createHash('md5').update(bytes).digest('hex') };
  }
  return largeAudio;
}

/** Twenty seconds of tone for the faulty transfers. */
export const faultyTransferAudio: SeededAudio = (() => {
  const bytes = createToneWav(440, 20);
  return { bytes, md5: createHash('md5').update(bytes).digest('hex') };
})();

export const NOT_FOUND_AUDIO_CONTENT_TYPE = 'text/html; charset=utf-8';
export const NOT_FOUND_AUDIO_BODY = '<!doctype html><title>Nenalezeno</title><p>Soubor nebyl nalezen.</p>';
