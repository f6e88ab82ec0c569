import type { Catalogue } from './catalogue';
import { GUEST_SHOW_STATE, toTrackDetailPayload, toTrackPayload } from './payloads';
import type { ShowListenerState } from './payloads';
import type { TrackDetailPayload, TrackPayload } from './payloadTypes';
import type { CatalogueTrack } from './records';

// The app drops tracks it cannot play (no id, no audio address) but counts them for paging, so track
// lists carry some: after every few valid tracks (9 by default) comes one made from the last of them,
// alternately without audio address and without id.
export const INVALID_TRACK_INTERVAL = 9;

/** A track without audio address has an id of its own, which the detail route also answers. */
const WITHOUT_AUDIO_ID_PREFIX = 'bez-zvuku-';

export type InvalidTrackPayload = Omit<TrackPayload, 'track'> & {
  readonly track: Omit<TrackPayload['track'], 'url'> & { readonly url?: string };
};

export function trackWithoutAudioId(track: CatalogueTrack): string {
  return `${WITHOUT_AUDIO_ID_PREFIX}${track.id}`;
}

function withoutAudio<P extends TrackPayload>(payload: P, track: CatalogueTrack) {
  const { url: _url, ...audio } = payload.track;
  return { ...payload, id: trackWithoutAudioId(track), slug: `${payload.slug}-bez-zvuku`, track: audio };
}

/** The catalogue track a "without audio" id was made from. */
export function trackOfWithoutAudioId(catalogue: Catalogue, id: string): CatalogueTrack | undefined {
  return id.startsWith(WITHOUT_AUDIO_ID_PREFIX)
    ? catalogue.trackById(id.slice(WITHOUT_AUDIO_ID_PREFIX.length))
    : undefined;
}

export function toTrackWithoutAudioDetailPayload(track: CatalogueTrack, origin: string) {
  return withoutAudio<TrackDetailPayload>(toTrackDetailPayload(track, origin), track);
}

function toInvalidTrackPayload(
  track: CatalogueTrack,
  origin: string,
  withoutId: boolean,
): InvalidTrackPayload {
  const payload = toTrackPayload(track, origin);
  return withoutId ? { ...payload, id: '', slug: `${payload.slug}-bez-id` } : withoutAudio(payload, track);
}

/** A place in a track list: a track, or the invalid track made from it. */
export interface TrackListEntry {
  readonly track: CatalogueTrack;
  readonly invalid?: 'withoutId' | 'withoutAudio';
}

/**
 * One page of a list of tracks with the invalid ones laid in, so that counts include them. Only the page's
 * entries become payloads: a payload carries its audio's hash, which is worth making for a page only.
 */
export interface TrackListOptions {
  /** Every how many tracks an invalid one is laid in. */
  readonly interval?: number;
  /** The viewer's state of a track's show, which decides the audio of a chapter; a guest's by default. */
  readonly stateOf?: (track: CatalogueTrack) => ShowListenerState;
}

export function toTrackListPayloads(
  tracks: readonly CatalogueTrack[],
  origin: string,
  page: (entries: readonly TrackListEntry[]) => readonly TrackListEntry[],
  { interval = INVALID_TRACK_INTERVAL, stateOf = () => GUEST_SHOW_STATE }: TrackListOptions = {},
): (TrackPayload | InvalidTrackPayload)[] {
  const entries = tracks.flatMap((track, index): TrackListEntry[] => {
    const position = index + 1;
    if (position % interval !== 0) return [{ track }];
    return [{ track }, { track, invalid: (position / interval) % 2 === 0 ? 'withoutId' : 'withoutAudio' }];
  });
  return page(entries).map(({ track, invalid }) =>
    invalid
      ? toInvalidTrackPayload(track, origin, invalid === 'withoutId')
      : toTrackPayload(track, origin, stateOf(track)),
  );
}
