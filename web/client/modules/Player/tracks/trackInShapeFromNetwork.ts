/*
 * Joins a track record, which refers to its show, authors, categories and tags by id, with the
 * records held in those other slices. Each selector fetches the track first, reduces its id lists
 * to texts, and looks the ids up in order, dropping those without a record. The full nested form
 * is what gets persisted on the device, while the smaller selectors serve callers that need just
 * the authors or a category text.
 */
import type { RootState } from '#app/rootReducer';
import { COMMA_SEPARATOR, EMPTY_ARRAY } from '#client/config/constants';
import { getAuthorBase } from '../../AuthorsApi/selectors';
import type { AuthorBase } from '../../AuthorsApi/constants';
import { getCategoryBaseById } from '../../CategoriesApi/selectors';
import type { CategoryBase } from '../../CategoriesApi/constants';
import { getShowBaseById } from '../../ShowsApi/selectors';
import type { ShowBase } from '#client/api/shows';
import { getTags } from '../../TagsApi/selectors';
import type { TagRecord } from '../../TagsApi/constants';
import type { TrackFlags, TrackRecord } from '#client/api/tracks';
import { getTrack } from '../selectors';

type TrackId = string | null | undefined;

/** A track in the content API's nesting with all eight flags: the form stored on the device. */
export interface TrackInShapeFromNetwork extends Omit<
  TrackRecord,
  'show' | 'authors' | 'categories' | 'tags' | 'flags'
> {
  readonly show?: ShowBase;
  readonly authors: readonly AuthorBase[];
  readonly categories: readonly CategoryBase[];
  readonly tags: readonly TagRecord[];
  readonly flags: Required<TrackFlags>;
}

/**
 * Frozen because all results draw on this one object; it is spread into a new flags object each
 * time.
 */
const DEFAULT_TRACK_FLAGS: Required<TrackFlags> = Object.freeze({
  liked: false,
  disliked: false,
  saved: false,
  read_time: 0,
  is_premium_content: false,
  is_sample_file: false,
  monetizable: false,
  last_activity_timestamp: null,
});

/**
 * Anything but an array gives the shared empty list, and entries that are not text are dropped:
 * ['a1', 7, 'a2'] becomes ['a1', 'a2'].
 */
function idsOf(list: unknown): readonly string[] {
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : EMPTY_ARRAY;
}

function resolveAuthors(state: RootState, track: TrackRecord): AuthorBase[] {
  // The empty array makes flatMap drop an id without a record while the remaining authors keep
  // their order.
  return idsOf(track.authors).flatMap((id) => getAuthorBase(state, id) ?? []);
}

function resolveCategories(state: RootState, track: TrackRecord): CategoryBase[] {
  return idsOf(track.categories).flatMap((id) => getCategoryBaseById(state, id) ?? []);
}

/** The track's authors as embedded records, those without one left out. */
export function getTrackAuthors(state: RootState, trackId: TrackId): readonly AuthorBase[] {
  const track = getTrack(state, trackId);
  // A track with authors gets a new array on every call, so compare results by content, not by
  // reference.
  return track?.authors ? resolveAuthors(state, track) : EMPTY_ARRAY;
}

export function getTrackCategories(state: RootState, trackId: TrackId): readonly CategoryBase[] {
  const track = getTrack(state, trackId);
  return track ? resolveCategories(state, track) : EMPTY_ARRAY;
}

export function getTrackCategoryNames(state: RootState, trackId: TrackId): string {
  return getTrackCategories(state, trackId)
    .map(({ name }) => name)
    .filter(Boolean)
    .join(COMMA_SEPARATOR);
}

export function getFirstTrackCategoryName(state: RootState, trackId: TrackId): string {
  // This is the first category that resolves, not necessarily the first id: if that id has no
  // record, the next one supplies the name.
  return getTrackCategories(state, trackId)[0]?.name ?? '';
}

export function getFirstTrackCategorySlug(state: RootState, trackId: TrackId): string {
  return getTrackCategories(state, trackId)[0]?.slug ?? '';
}

/** The track record turned back into the API's nesting; nothing when the id has no record. */
export function getTrackInShapeFromNetwork(
  state: RootState,
  trackId: TrackId,
): TrackInShapeFromNetwork | undefined {
  const track = getTrack(state, trackId);
  if (!track) return undefined;
  // The show is split off because it is an id here. Left among the members, it would remain as
  // bare text where a show record is expected whenever the lookup finds nothing.
  const { show: showId, ...members } = track;
  const show = showId ? getShowBaseById(state, showId) : undefined;
  // Order matters: the resolved lists come after the spread so that they replace the id lists, and
  // the track's own flags come after the defaults so that they win. Without a show record the
  // `show` key is left out entirely.
  return {
    ...members,
    ...(show && { show }),
    authors: resolveAuthors(state, track),
    categories: resolveCategories(state, track),
    tags: getTags(state, idsOf(track.tags)),
    flags: { ...DEFAULT_TRACK_FLAGS, ...track.flags },
  };
}
