import { createToneWav, toneWavBytesUntil } from './toneWav';

const BROKEN_OFF_DURATION_SECONDS = 60;
const BROKEN_OFF_AFTER_SECONDS = 30;

/** A minute of tone whose answers stop half-way. */
export const brokenOffAudio = {
  bytes: createToneWav(330, BROKEN_OFF_DURATION_SECONDS),
  availableBytes: toneWavBytesUntil(BROKEN_OFF_AFTER_SECONDS),
};

/** A page where audio is expected. */
export const NOT_AUDIO_CONTENT_TYPE = 'text/html; charset=utf-8';
export const NOT_AUDIO_BODY = '<!doctype html><title>Toto není zvuk</title><p>Toto není zvuk.</p>';
