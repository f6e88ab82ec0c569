import type { Dispatch } from 'redux';
import type { AppAction } from '#app/actions';
import { getPodcastsUrl, getTracksUrl } from '#native/navigation/publicUrls';
import { share } from '#native/platform/share';
import type { ShowsFilterType } from '../../_pages/ShowsPage/constants';
import type { TracksFilterType } from '../../_pages/TracksPage/constants';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { ContextMenuItemKey } from '../ContextMenu/constants';

export interface ShareTrackOptions {
  readonly type: 'track' | 'track-premium';
  readonly dispatch: Dispatch<AppAction>;
  readonly trackId?: string;
  readonly initiator: string;
  readonly onPressCallback?: () => void;
}

export interface ShareShowsOptions {
  readonly type: 'shows';
  readonly category?: string;
  readonly showsFilterType?: ShowsFilterType;
}

export interface ShareTracksOptions {
  readonly type: 'tracks';
  readonly category?: string;
  readonly tracksFilterType?: TracksFilterType;
}

export type ShareOptions = ShareTrackOptions | ShareShowsOptions | ShareTracksOptions;

function showListAddress({ category, showsFilterType }: ShareShowsOptions): string {
  return getPodcastsUrl({
    absoluteUrl: true,
    isPodcastsNewsPage: showsFilterType === 'news',
    isPodcastsTopPage: showsFilterType === 'top-shows',
    isPodcastsTrendingPage: showsFilterType === 'trending-shows',
    query: { category },
  });
}

/** Opens the share sheet; a refusal or a dismissed sheet changes nothing. */
function openShareSheet(title: string, message: string): void {
  share.share({ title, message }).catch(() => undefined);
}

/** Shares a track through the share dialog, or a list of shows or episodes through the share sheet. */
export function onShare(options: ShareOptions): void {
  if (options.type === 'shows') {
    openShareSheet('Sdílet podcasty', showListAddress(options));
    return;
  }
  if (options.type === 'tracks') {
    const address = getTracksUrl({
      absoluteUrl: true,
      filterType: options.tracksFilterType,
      query: { category: options.category },
    });
    openShareSheet('Sdílet epizody', address);
    return;
  }
  const { dispatch, trackId, initiator, onPressCallback } = options;
  onPressCallback?.();
  if (!trackId) return;
  dispatch(contextMenuModalOpen({ modalType: ContextMenuItemKey.SHARE, trackId, initiator }));
}
