export const WAV_CONTENT_TYPE = 'audio/wav';

const SAMPLE_RATE = 8000;
const BYTES_PER_SAMPLE = 2;
const HEADER_BYTES = 44;
const AMPLITUDE = 0.3 * 0x7fff;
/** Short fades keep the start, the end and every seek free of clicks at the edges. */
const FADE_SECONDS = 0.02;

/** Writes the 44-byte header of a mono 16-bit PCM WAV holding `dataBytes` of samples. */
export function writeWavHeader(wav: Buffer, dataBytes: number): void {
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(HEADER_BYTES - 8 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 28);
  wav.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  wav.writeUInt16LE(8 * BYTES_PER_SAMPLE, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
}

export const WAV_HEADER_BYTES = HEADER_BYTES;

/** A mono 16-bit PCM WAV of a sine tone: small, exact in length, and playable by every browser. */
export function createToneWav(frequencyHz: number, durationSeconds: number): Uint8Array {
  const sampleCount = Math.round(durationSeconds * SAMPLE_RATE);
  const dataBytes = sampleCount * BYTES_PER_SAMPLE;
  const wav = Buffer.alloc(HEADER_BYTES + dataBytes);
  writeWavHeader(wav, dataBytes);
  const fadeSamples = FADE_SECONDS * SAMPLE_RATE;
  for (let index = 0; index < sampleCount; index += 1) {
    const fade = Math.min(1, index / fadeSamples, (sampleCount - 1 - index) / fadeSamples);
    const sample = Math.sin((2 * Math.PI * frequencyHz * index) / SAMPLE_RATE) * AMPLITUDE * fade;
    wav.writeInt16LE(Math.round(sample), HEADER_BYTES + index * BYTES_PER_SAMPLE);
  }
  return wav;
}

/** How many bytes of a tone WAV hold its first `seconds` of sound, header included. */
export function toneWavBytesUntil(seconds: number): number {
  return HEADER_BYTES + Math.round(seconds * SAMPLE_RATE) * BYTES_PER_SAMPLE;
}
