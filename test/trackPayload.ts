import { toTrackPayload } from '#devserver/catalogue/payloads';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { TrackPayload } from '#client/api/tracks';

/** A valid track as the API sends it, with the given members over the defaults. */
export function trackPayload(id: string, members: Partial<TrackPayload> = {}): TrackPayload {
  return {
    id,
    slug: `slug-${id}`,
    track: { url: `https://cdn/${id}.mp3`, length: 60 },
    flags: {},
    metadata: {},
    ...members,
  };
}

const ORIGIN = 'http://127.0.0.1:8080';

/** Podcast episodes of the sample catalogue. */
export const SAMPLE_TRACKS = sampleCatalogue.tracks.filter((track) => !track.premium).slice(0, 40);

export interface TrackOverrides {
  readonly length?: number;
  readonly readTime?: number;
  readonly headline?: string;
}

/** A sample episode's payload, as the app decodes it from the API, with the given length and saved position. */
export function sampleTrackPayload(
  index: number,
  { length = 100, readTime = 0, headline }: TrackOverrides = {},
): TrackPayload {
  const payload = toTrackPayload(SAMPLE_TRACKS[index]!, ORIGIN);
  const text = JSON.stringify({
    ...payload,
    ...(headline !== undefined && { headline }),
    track: { ...payload.track, length },
    flags: { ...payload.flags, read_time: readTime },
  });
  return JSON.parse(text) as TrackPayload;
}
