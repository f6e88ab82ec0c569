import type { TrackPayload } from '#client/modules/TrackDetailApi/trackTypes';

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
