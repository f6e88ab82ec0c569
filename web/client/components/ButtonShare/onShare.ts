/*
 * Turns a share record into one of two outcomes. A track dispatches the action that opens the
 * share dialog inside the app, while a show or a list builds a public address and passes it to the
 * native share sheet. The record's type picks the branch, and premium types run through the same
 * branch as the plain ones. The promise of the sheet is deliberately not awaited, so the caller
 * gets control back before the user has answered.
 */
import { getPodcastsUrl, getShowDetailUrl, getTracksUrl } from '#native/navigation/publicUrls';
import type { TracksFilterType } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { ContextMenuItemKey } from '../ContextMenu/constants';
import type { ShareRecord, ShowShare, ShowsShare, TracksShare, TrackShare } from './constants';
import { initNativeShareModal } from './initNativeShareModal';
import { ButtonShareMessages } from './messages';

/**
 * A filter type missing from this list is shared as if no filter were set, so a new member of
 * TracksFilterType has to be added here too.
 */
const TRACKS_FILTER_TYPES: readonly string[] = ['trending-tracks', 'top-tracks', 'new-tracks'];

function toTracksFilterType(value: string | undefined): TracksFilterType | undefined {
  // The match narrows a plain string to the union without a cast: 'top-tracks' comes back as
  // itself, 'news' gives undefined.
  return TRACKS_FILTER_TYPES.find((known): known is TracksFilterType => known === value);
}

function shareTrack({ dispatch, trackId, initiator, onPressCallback }: TrackShare): void {
  // Runs before the dispatch and even without a track id, so a menu that closes in this callback
  // is gone before the dialog opens.
  onPressCallback?.();
  if (trackId) dispatch(contextMenuModalOpen({ modalType: ContextMenuItemKey.SHARE, trackId, initiator }));
}

function shareShow({
  dispatch,
  showId,
  showHeadline,
  showSlug,
  isPremium = false,
  categoryNames,
  onPressCallback,
}: ShowShare): void {
  // An empty string counts as missing here. No sheet will open in that case, so the callback has
  // to run at once or the host's menu would stay open.
  if (!showId || !showSlug || !showHeadline) {
    onPressCallback?.();
    return;
  }
  void initNativeShareModal({
    dispatch,
    url: getShowDetailUrl({ slug: showSlug, absoluteUrl: true, maskedUrl: true, isPremium }),
    shareModalTitle: showHeadline,
    onPressCallback,
    // The content type follows isPremium, not the record's type, so callers must keep the two in
    // step.
    onShareSuccess: ({ activityType }) =>
      AnalyticsService.sendNativeShareEvent({
        content_type: isPremium ? 'audiobook' : 'podcast',
        item_id: showId,
        item_name: showHeadline,
        method: activityType ?? '',
        categoryNames,
      }),
  });
}

// Lists of audiobooks have no page of their own on the site: they are shared as the podcast list.
function shareShows({ dispatch, showsFilterType, category }: ShowsShare): void {
  // One value is compared three times, so no more than one flag is true: 'news' sets only the
  // first, and undefined leaves all three false.
  void initNativeShareModal({
    dispatch,
    url: getPodcastsUrl({
      absoluteUrl: true,
      maskedUrl: true,
      query: { category },
      isPodcastsNewsPage: showsFilterType === 'news',
      isPodcastsTopPage: showsFilterType === 'top-shows',
      isPodcastsTrendingPage: showsFilterType === 'trending-shows',
    }),
    shareModalTitle: ButtonShareMessages.shareShows.defaultMessage,
  });
}

function shareTracks({ dispatch, tracksFilterType, category }: TracksShare): void {
  void initNativeShareModal({
    dispatch,
    url: getTracksUrl({
      filterType: toTracksFilterType(tracksFilterType),
      query: { category },
      absoluteUrl: true,
    }),
    shareModalTitle: ButtonShareMessages.shareTracks.defaultMessage,
  });
}

/** The one entry point of sharing; it never throws. */
export function onShare(record: ShareRecord): void {
  switch (record.type) {
    case 'track':
    case 'track-premium':
      return shareTrack(record);
    case 'show':
    case 'show-premium':
      return shareShow(record);
    case 'shows':
    case 'shows-premium':
      return shareShows(record);
    case 'tracks':
      return shareTracks(record);
  }
}
