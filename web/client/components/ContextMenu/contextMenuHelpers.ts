import { getTrackDetailUrl } from '#native/navigation/publicUrls';
import type { SearchOrder } from './constants';

export interface ContextMenuShareDetailsOptions {
  readonly trackHeadline: string;
  readonly trackSlug: string;
  readonly trackShowSlug: string;
  /** The position to start from, in seconds; none or 0 starts at the beginning. */
  readonly seek?: number;
  readonly isPremium?: boolean;
}

export interface ContextMenuShareDetails {
  readonly url: string;
  readonly title: string;
  readonly text: string;
}

/** What a track's share hands to the share sheet: its public address (empty without both slugs) and headline. */
export function getContextMenuShareDetails({
  trackHeadline,
  trackSlug,
  trackShowSlug,
  seek,
  isPremium = false,
}: ContextMenuShareDetailsOptions): ContextMenuShareDetails {
  const url = getTrackDetailUrl({
    absoluteUrl: true,
    maskedUrl: true,
    trackSlug,
    trackShowSlug,
    seek,
    isPremium,
  });
  return { url, title: trackHeadline, text: '' };
}

export function getSearchOrderFromQuery(query: Readonly<Record<string, unknown>>): SearchOrder {
  return query.order === 'created' ? 'created' : 'recommended';
}
