import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { usePushScreen } from '#native/navigation/usePushScreen';
import {
  getCurrentlyPlayingTrackId,
  getTrack,
  getTrackIdsThatShouldBePlayedAsNext,
} from '../../modules/Player/selectors';
import {
  getFirstTrackCategorySlug,
  getTrackCategoryNames,
} from '../../modules/Player/tracks/trackInShapeFromNetwork';
import {
  getIsTrackPremiumFromTrackPayload,
  getShowIdFromTrackPayload,
  getTrackHeadlineFromPayload,
  getTrackImageUrlFromPayload,
  getTrackLengthFromPayload,
  getTrackReadTimeFromPayload,
  getTrackSlugFromTrackPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import {
  getIsShowSubscribeApiRequestPending,
  getIsShowSubscribed,
  getIsShowUnSubscribeApiRequestPending,
  getShowHeadlineById,
  getShowSlugById,
} from '../../modules/ShowsApi/selectors';
import { MenuItemDownload } from '../MenuItemDownload/MenuItemDownload';
import { TrackBodyOverview } from '../Track/TrackBodyOverview';
import { ContextMenuItemKey, SIDEBAR_CONTEXTMENU_ITEMS, TRACK_CONTEXTMENU_ITEMS } from './constants';
import type { ContextMenuSubjectType } from './constants';
import { ContextMenuLayout } from './ContextMenuLayout';
import { MenuItemPlaylistVisualizer, MenuItemPlayStatusStopped, MenuItemThrowError } from './developmentRows';
import { MenuItemCategory } from './MenuItemCategory';
import { MenuItemLike } from './MenuItemLike';
import { MenuItemMarkAsPlayed } from './MenuItemMarkAsPlayed';
import { MenuItemPlayNext } from './MenuItemPlayNext';
import { MenuItemRate } from './MenuItemRate';
import { MenuItemSave } from './MenuItemSave';
import { MenuItemReportWrongContent } from './MenuItemReportWrongContent';
import { MenuItemShare } from './MenuItemShare';
import { MenuItemShow } from './MenuItemShow';
import { MenuItemShowSubscribe } from './MenuItemShowSubscribe';
import { MenuItemStopPlaying } from './MenuItemStopPlaying';
import { MenuItemTranscript } from './MenuItemTranscript';
import type { ContextMenuNavigate } from './menuRow';

export type ContextMenuType = 'modal' | 'sidebar';

export interface ContextMenuProps {
  readonly trackId: string;
  readonly menuType: ContextMenuType;
  readonly isUserLoggedIn: boolean;
  readonly onModalClose: () => void;
  readonly rnRoute?: CurrentRoute;
  readonly isSidebarContextMenu?: boolean;
}

export interface ContextMenuRendererProps {
  readonly items: readonly ContextMenuItemKey[];
  readonly trackId: string;
  readonly type: ContextMenuSubjectType;
  readonly isSidebarContextMenu: boolean;
  readonly isUserLoggedIn: boolean;
  readonly onModalClose: () => void;
  readonly rnRoute?: CurrentRoute;
  readonly navigate: ContextMenuNavigate;
  readonly showId: string;
  readonly showSlug: string;
  readonly showHeadline: string;
  readonly trackHeadline: string;
  readonly trackImageUrl: string;
  readonly trackSlug: string;
  readonly trackReadTime: number;
  readonly trackLength: number;
  readonly isShowSubscribed: boolean;
  readonly isShowSubscribeApiRequestPending: boolean;
  readonly isShowUnSubscribeApiRequestPending: boolean;
  readonly categorySlug: string;
  readonly categoryNames: string;
  readonly currentlyPlayingTrackId: string;
  readonly trackIdsThatShouldBePlayedAsNext: readonly string[];
}

function renderRow(key: ContextMenuItemKey, props: ContextMenuRendererProps): ReactNode {
  const { trackId, type, isSidebarContextMenu, isUserLoggedIn, onModalClose, rnRoute, navigate } = props;
  const isPremium = type === 'track-premium';
  const row = { type, isSidebarContextMenu, onPressCallback: onModalClose, rnRoute };
  switch (key) {
    case ContextMenuItemKey.DOWNLOAD:
      return (
        <MenuItemDownload
          key={key}
          trackId={trackId}
          isSidebarContextMenu={isSidebarContextMenu}
          onPressCallback={onModalClose}
        />
      );
    case ContextMenuItemKey.SHARE:
      return (
        <MenuItemShare
          key={key}
          {...row}
          trackId={trackId}
          disabled={!trackId}
          categoryNames={props.categoryNames}
        />
      );
    case ContextMenuItemKey.SAVE:
      return <MenuItemSave key={key} {...row} id={trackId} disabled={!trackId} />;
    case ContextMenuItemKey.TRANSCRIPT:
      return <MenuItemTranscript key={key} {...row} trackId={trackId} navigate={navigate} />;
    case ContextMenuItemKey.SHOW:
      return <MenuItemShow key={key} {...row} showSlug={props.showSlug} navigate={navigate} />;
    case ContextMenuItemKey.LIKE:
      return <MenuItemLike key={key} {...row} trackId={trackId} />;
    case ContextMenuItemKey.PLAY_NEXT: {
      const isQueued =
        trackId === props.currentlyPlayingTrackId || props.trackIdsThatShouldBePlayedAsNext.includes(trackId);
      return (
        !isQueued && (
          <MenuItemPlayNext
            key={key}
            trackId={trackId}
            isPremium={isPremium}
            onPressCallback={onModalClose}
          />
        )
      );
    }
    case ContextMenuItemKey.CATEGORY:
      return <MenuItemCategory key={key} {...row} categorySlug={props.categorySlug} navigate={navigate} />;
    case ContextMenuItemKey.SHOW_SUBSCRIBE:
      return (
        <MenuItemShowSubscribe
          key={key}
          {...row}
          showId={props.showId}
          showSlug={props.showSlug}
          isShowSubscribed={props.isShowSubscribed}
          isShowSubscribeApiRequestPending={props.isShowSubscribeApiRequestPending}
          isShowUnSubscribeApiRequestPending={props.isShowUnSubscribeApiRequestPending}
          isUserLoggedIn={isUserLoggedIn}
          disabled={!props.showId}
          trackId={trackId}
          trackSlug={props.trackSlug}
        />
      );
    case ContextMenuItemKey.MARK_AS_PLAYED:
      return (
        <MenuItemMarkAsPlayed
          key={key}
          trackId={trackId}
          trackReadTime={props.trackReadTime}
          trackLength={props.trackLength}
          isUserLoggedIn={isUserLoggedIn}
          onPressCallback={onModalClose}
        />
      );
    case ContextMenuItemKey.RATE:
      return <MenuItemRate key={key} disabled={!trackId} onPressCallback={onModalClose} />;
    case ContextMenuItemKey.STOP_PLAYING:
      return <MenuItemStopPlaying key={key} {...row} trackId={trackId} disabled={!trackId} />;
    case ContextMenuItemKey.PLAY_STATUS_STOPED:
      return <MenuItemPlayStatusStopped key={key} onPressCallback={onModalClose} />;
    case ContextMenuItemKey.PLAYLIST_VISUALIZER:
      return <MenuItemPlaylistVisualizer key={key} onPressCallback={onModalClose} />;
    case ContextMenuItemKey.THROW_IN_RENDER:
      return <MenuItemThrowError key={key} throwInRender onPressCallback={onModalClose} />;
    case ContextMenuItemKey.THROW_IN_LISTENER:
      return <MenuItemThrowError key={key} throwInListener onPressCallback={onModalClose} />;
    case ContextMenuItemKey.REPORT_WRONG_CONTENT:
      return (
        <MenuItemReportWrongContent
          key={key}
          type={row.type}
          onPressCallback={onModalClose}
          id={trackId}
          isUserLoggedIn={isUserLoggedIn}
        />
      );
    default:
      return null;
  }
}

/** The rows of a track's menu, or of the player's, under the show's name, the track's overview and its cover. */
export const ContextMenuRenderer = memo(function ContextMenuRenderer(props: ContextMenuRendererProps) {
  const { trackId, items, onModalClose, showHeadline, trackHeadline, trackImageUrl } = props;
  // The overview reads the track itself: one element per track, whatever else changes.
  const overview = useMemo(
    () => <TrackBodyOverview trackId={trackId} isEmpty={false} isTrackHighlighted={false} isWithCategories />,
    [trackId],
  );
  return (
    <ContextMenuLayout
      onModalClose={onModalClose}
      headingPrimary={showHeadline}
      headingPrimaryDescription={overview}
      imageUrl={trackImageUrl}
      headingSecondary={trackHeadline}
    >
      {items.map((key) => renderRow(key, props))}
    </ContextMenuLayout>
  );
});

/** The menu of one track, or the player's menu of the track it holds. */
export function ContextMenu({
  trackId,
  menuType,
  isUserLoggedIn,
  onModalClose,
  rnRoute,
  isSidebarContextMenu: isSidebarContextMenuProp = false,
}: ContextMenuProps) {
  const isSidebarContextMenu = isSidebarContextMenuProp || menuType === 'sidebar';
  const navigate = usePushScreen();
  const track = useSelector((state: RootState) => getTrack(state, trackId));
  const showId = getShowIdFromTrackPayload(track);
  const showSlug = useSelector((state: RootState) => getShowSlugById(state, { showId }));
  const showHeadline = useSelector((state: RootState) => getShowHeadlineById(state, { showId }));
  const isShowSubscribed = useSelector((state: RootState) => getIsShowSubscribed(state, showId));
  const isShowSubscribeApiRequestPending = useSelector((state: RootState) =>
    getIsShowSubscribeApiRequestPending(state, showId),
  );
  const isShowUnSubscribeApiRequestPending = useSelector((state: RootState) =>
    getIsShowUnSubscribeApiRequestPending(state, showId),
  );
  const categorySlug = useSelector((state: RootState) => getFirstTrackCategorySlug(state, trackId));
  const categoryNames = useSelector((state: RootState) => getTrackCategoryNames(state, trackId));
  const currentlyPlayingTrackId = useSelector(getCurrentlyPlayingTrackId);
  const trackIdsThatShouldBePlayedAsNext = useSelector(getTrackIdsThatShouldBePlayedAsNext);
  return (
    <ContextMenuRenderer
      items={isSidebarContextMenu ? SIDEBAR_CONTEXTMENU_ITEMS : TRACK_CONTEXTMENU_ITEMS}
      trackId={trackId}
      type={getIsTrackPremiumFromTrackPayload(track) ? 'track-premium' : 'track'}
      isSidebarContextMenu={isSidebarContextMenu}
      isUserLoggedIn={isUserLoggedIn}
      onModalClose={onModalClose}
      rnRoute={rnRoute}
      navigate={navigate}
      showId={showId}
      showSlug={showSlug}
      showHeadline={showHeadline}
      trackHeadline={getTrackHeadlineFromPayload(track)}
      trackImageUrl={getTrackImageUrlFromPayload(track)}
      trackSlug={getTrackSlugFromTrackPayload(track)}
      trackReadTime={getTrackReadTimeFromPayload(track)}
      trackLength={getTrackLengthFromPayload(track)}
      isShowSubscribed={isShowSubscribed}
      isShowSubscribeApiRequestPending={isShowSubscribeApiRequestPending}
      isShowUnSubscribeApiRequestPending={isShowUnSubscribeApiRequestPending}
      categorySlug={categorySlug}
      categoryNames={categoryNames}
      currentlyPlayingTrackId={currentlyPlayingTrackId}
      trackIdsThatShouldBePlayedAsNext={trackIdsThatShouldBePlayedAsNext}
    />
  );
}
