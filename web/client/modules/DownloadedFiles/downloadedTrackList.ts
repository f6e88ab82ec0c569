import type { RootState } from '#app/rootReducer';
import { getTrackInShapeFromNetwork } from '../Player/tracks/trackInShapeFromNetwork';
import type { TrackInShapeFromNetwork } from '../Player/tracks/trackInShapeFromNetwork';
import { COMPONENT_NAME } from './constants';

export const SHOW_PLACEHOLDER = 'show-placeholder';
const SHOW_PLACEHOLDER_NAME_FALLBACK = 'Zprávy';

/** The heading row before each show's group in a grouped download list. */
export interface ShowPlaceholder {
  readonly id: string;
  readonly name: string;
  readonly image_url?: string;
  readonly type: typeof SHOW_PLACEHOLDER;
}

export interface DownloadedTrackListOptions {
  /** "downloadTime" (the default), "alphabetical" or "releaseTime". */
  readonly sort?: string;
  /** "desc" (the default) or "asc". */
  readonly order?: string;
  /** "shows" for podcast episodes, "showsPremium" for audiobook chapters, grouped by show. */
  readonly groupBy?: string;
}

interface Row {
  readonly track: TrackInShapeFromNetwork;
  readonly mtime: unknown;
}

function sortKeyOf({ track, mtime }: Row, sort: string): unknown {
  if (sort === 'alphabetical') return track.headline;
  if (sort === 'releaseTime') return track.released;
  return mtime;
}

function comparable(value: unknown): string | number | undefined {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// Rising order by character codes (not the Czech alphabet); a missing key goes last.
function compareRising(a: unknown, b: unknown): number {
  const left = comparable(a);
  const right = comparable(b);
  if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

function sortRows(rows: readonly Row[], sort: string, order: string): Row[] {
  const direction = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => direction * compareRising(sortKeyOf(a, sort), sortKeyOf(b, sort)));
}

function keepsRow(track: TrackInShapeFromNetwork, groupBy: string): boolean {
  if (groupBy === 'shows') return !track.flags.is_premium_content;
  if (groupBy === 'showsPremium') return track.flags.is_premium_content;
  return true;
}

function placeholderOf({ track }: Row): ShowPlaceholder {
  const { show } = track;
  const name = typeof show?.name === 'string' && show.name ? show.name : SHOW_PLACEHOLDER_NAME_FALLBACK;
  return {
    id: typeof show?.id === 'string' ? show.id : '',
    name,
    ...(typeof show?.image_url === 'string' && { image_url: show.image_url }),
    type: SHOW_PLACEHOLDER,
  };
}

function groupByShow(rows: readonly Row[], sort: string, order: string): (ShowPlaceholder | string)[] {
  const bySlug = [...rows].sort((a, b) => compareRising(a.track.show?.slug, b.track.show?.slug));
  const groups = new Map<unknown, Row[]>();
  for (const row of bySlug) {
    const slug = row.track.show?.slug;
    groups.set(slug, [...(groups.get(slug) ?? []), row]);
  }
  return [...groups.values()].flatMap((group) => [
    placeholderOf(group[0] as Row),
    ...sortRows(group, sort, order).map(({ track }) => track.id),
  ]);
}

/**
 * The downloaded tracks that the store knows, ordered by download time, title or release; grouped
 * by show, each group led by a `ShowPlaceholder`.
 */
export function getDownloadedTrackIdsWithShowPlaceholders(
  state: RootState,
  { sort = 'downloadTime', order = 'desc', groupBy }: DownloadedTrackListOptions = {},
): (ShowPlaceholder | string)[] {
  const rows = Object.values(state[COMPONENT_NAME].downloadedFiles ?? {}).flatMap((file): Row[] => {
    const track = file ? getTrackInShapeFromNetwork(state, file.id) : undefined;
    return track && keepsRow(track, groupBy ?? '') ? [{ track, mtime: file?.mtime }] : [];
  });
  return groupBy ? groupByShow(rows, sort, order) : sortRows(rows, sort, order).map(({ track }) => track.id);
}
