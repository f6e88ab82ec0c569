import type { Catalogue } from '../catalogue/catalogue';
import type { CatalogueTrack } from '../catalogue/records';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_PER_WEEK = 7;

/** Newest first by release; ties by id, so the order is the same on every run. */
export function newestFirst(tracks: readonly CatalogueTrack[]): CatalogueTrack[] {
  return [...tracks].sort(
    (a, b) => Date.parse(b.released) - Date.parse(a.released) || a.id.localeCompare(b.id),
  );
}

export function inCategory(
  tracks: readonly CatalogueTrack[],
  categorySlug: string | undefined,
): CatalogueTrack[] {
  return categorySlug === undefined
    ? [...tracks]
    : tracks.filter((track) => track.categories.some((category) => category.slug === categorySlug));
}

/** Tracks with at least one of the tags; no tags given keeps every track. */
export function withAnyTag(tracks: readonly CatalogueTrack[], tagIds: readonly string[]): CatalogueTrack[] {
  return tagIds.length === 0
    ? [...tracks]
    : tracks.filter((track) => track.tags.some((tag) => tagIds.includes(tag.id)));
}

/** A calendar date in "D.M.YYYY" (no leading zeros needed) as UTC midnight, or undefined. */
export function parseFilterDate(text: string | undefined): number | undefined {
  const match = text === undefined ? null : /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? time : undefined;
}

/**
 * The catalogue has no listening figures: a track's popularity is its show's subscriber count, and
 * within a window the newest episodes get the listens, so each show counts with its newest track for
 * every started week of the window (one for a trending list of 3 days, two for a top list of 14).
 */
export function popularTracks(catalogue: Catalogue, windowDays: number): CatalogueTrack[] {
  const perShow = Math.max(1, Math.ceil(windowDays / DAYS_PER_WEEK));
  const counted = catalogue.shows.flatMap((show) =>
    newestFirst(catalogue.tracksOfShow(show)).slice(0, perShow),
  );
  return counted.sort(
    (a, b) =>
      b.show.subscriberCount - a.show.subscriberCount ||
      Date.parse(b.released) - Date.parse(a.released) ||
      a.id.localeCompare(b.id),
  );
}

/** Whole days from one filter date to the other. */
export function windowDaysBetween(from: number, to: number): number {
  return Math.round((to - from) / DAY_MS);
}
