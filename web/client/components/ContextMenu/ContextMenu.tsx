/*
 * Builds the menu of a single track from the Redux store. ContextMenu does the reading: it takes
 * the track by id, finds the show id in its payload, and uses that id to look up the show's name,
 * slug and subscription state. It flattens all of this into props for the memoised
 * ContextMenuRenderer, which puts the headings and cover into the shared sheet and has
 * renderMenuRows build the rows from a list of item keys.
 */
import { memo, useMemo } from 'react';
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
import { TrackBodyOverview } from '../Track/TrackBodyOverview';
import { SIDEBAR_CONTEXTMENU_ITEMS, TRACK_CONTEXTMENU_ITEMS } from './constants';
import type { ContextMenuItemKey } from './constants';
import { ContextMenuLayout } from './ContextMenuLayout';
import { renderMenuRows } from './menuRowTable';
import type { TrackMenuRowsProps } from './menuRowTable';

/**
 * Choosing 'sidebar' is enough to get the player's rows; 'modal' gives the track's rows unless
 * `isSidebarContextMenu` is set as well.
 */
export type ContextMenuType = 'modal' | 'sidebar';

export interface ContextMenuProps {
  readonly trackId: string;
  readonly menuType: ContextMenuType;
  readonly isUserLoggedIn: boolean;
  readonly onModalClose: () => void;
  /**
   * The route the menu was opened on. Rows compare its params with their own target and drop out
   * when they would lead to the list already on screen.
   */
  readonly rnRoute?: CurrentRoute;
  readonly isSidebarContextMenu?: boolean;
}

/**
 * Adds to the row props what the sheet itself needs: which rows to show and in what order, the two
 * headings and the cover.
 */
export interface ContextMenuRendererProps extends TrackMenuRowsProps {
  readonly items: readonly ContextMenuItemKey[];
  readonly showHeadline: string;
  readonly trackHeadline: string;
  readonly trackImageUrl: string;
}

/** The rows of a track's menu, or of the player's, under the show's name, the track's overview and its cover. */
export const ContextMenuRenderer = memo(function ContextMenuRenderer(props: ContextMenuRendererProps) {
  // `memo` compares props shallowly, so the renderer skips work only while every prop keeps its
  // identity. A parent that passes a new `onModalClose` function on each render makes it render
  // each time.
  const { trackId, items, onModalClose, showHeadline, trackHeadline, trackImageUrl } = props;
  // The overview reads the track itself: one element per track, whatever else changes.
  const overview = useMemo(
    () => <TrackBodyOverview trackId={trackId} isEmpty={false} isTrackHighlighted={false} isWithCategories />,
    [trackId],
  );
  // The show's name is the primary heading and the track's own headline the secondary one, which
  // the sheet places below the cover.
  return (
    <ContextMenuLayout
      onModalClose={onModalClose}
      headingPrimary={showHeadline}
      headingPrimaryDescription={overview}
      imageUrl={trackImageUrl}
      headingSecondary={trackHeadline}
    >
      {renderMenuRows(items, { subject: 'track', ...props })}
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
  // Either signal is enough: `menuType` 'modal' together with the prop set to true still counts as
  // the sidebar menu. The result selects the row list and is passed on to the rows, which use it
  // to tell analytics where the menu was opened.
  const isSidebarContextMenu = isSidebarContextMenuProp || menuType === 'sidebar';
  const navigate = usePushScreen();
  const track = useSelector((state: RootState) => getTrack(state, trackId));
  // Has to come before the show selectors below, as they all look the show up by this id. Every
  // hook here runs unconditionally, so an early return for a missing track must not be placed
  // between them.
  const showId = getShowIdFromTrackPayload(track);
  // The slug and headline selectors take the id wrapped in an object, while the subscription
  // selectors below take it bare.
  const showSlug = useSelector((state: RootState) => getShowSlugById(state, { showId }));
  const showHeadline = useSelector((state: RootState) => getShowHeadlineById(state, { showId }));
  const isShowSubscribed = useSelector((state: RootState) => getIsShowSubscribed(state, showId));
  // Subscribing and unsubscribing have separate pending flags, so the rows can tell which of the
  // two requests is under way.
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
  // The premium flag of the payload becomes the row `type`. Rows branch on it: with
  // 'track-premium' the like row is absent and the category row leads to the premium list.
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
