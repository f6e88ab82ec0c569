/*
 * Builds the menu of a single show, podcast or audiobook, from the Redux store. ContextMenuShow
 * reads the show by id along with its categories, first author, publisher and subscription state,
 * then passes them with its own props to the memoised renderer. There getShowContextMenuItems
 * picks the row list from the premium flag and the place of opening, and renderMenuRows turns that
 * list into rows inside the shared sheet.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { getPublisherSlug } from '../../modules/PublishersApi/selectors';
import {
  getFirstShowCategorySlug,
  getShowAuthors,
  getShowCategoryNames,
} from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getIsPremiumShowFromShowPayload,
  getIsShowSubscribeApiRequestPending,
  getIsShowSubscribed,
  getIsShowUnSubscribeApiRequestPending,
  getPremiumShowPublisherIdFromShowPayload,
  getShowById,
  getShowHeadlineFromShowPayload,
  getShowImageUrlFromShowPayload,
  getShowSlugFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import {
  PREMIUM_SHOW_CONTEXTMENU_ITEMS,
  SHOW_CONTEXTMENU_ITEMS,
  SHOW_DETAIL_CONTEXTMENU_ITEMS,
} from './constants';
import type { ContextMenuItemKey } from './constants';
import { ContextMenuLayout } from './ContextMenuLayout';
import { renderMenuRows } from './menuRowTable';
import type { ShowMenuRowsProps } from './menuRowTable';

/** Where a show's menu was opened: a card or list, a podcast's page, an audiobook's page. */
export type ContextMenuShowType = 'show' | 'show-detail' | 'show-detail-premium';

export interface ContextMenuShowProps {
  readonly showId: string;
  readonly isUserLoggedIn: boolean;
  /**
   * Only 'show-detail' changes the choice of rows; the premium rows follow from the show's
   * payload, not from this value.
   */
  readonly contextMenuShowType: ContextMenuShowType;
  readonly onModalClose: () => void;
  readonly rnRoute?: CurrentRoute;
}

/**
 * `type` and `isSidebarContextMenu` are left out because the renderer sets both itself; a caller
 * cannot pass a `type` that contradicts `isPremium`.
 */
export interface ContextMenuShowRendererProps
  extends ContextMenuShowProps, Omit<ShowMenuRowsProps, 'type' | 'isSidebarContextMenu'> {
  readonly isPremium: boolean;
  readonly showImageUrl: string;
}

/** The rows of a show's menu: an audiobook's anywhere, a podcast's with its orders on its own page. */
export function getShowContextMenuItems(
  isPremium: boolean,
  contextMenuShowType: ContextMenuShowType,
): readonly ContextMenuItemKey[] {
  // Checked first, so the premium flag wins over the place of opening: a premium show opened as
  // 'show-detail' still gets the premium rows.
  if (isPremium) return PREMIUM_SHOW_CONTEXTMENU_ITEMS;
  if (contextMenuShowType === 'show-detail') return SHOW_DETAIL_CONTEXTMENU_ITEMS;
  // Also the result for 'show-detail-premium' when the show is not flagged premium, for example
  // while its payload does not say so.
  return SHOW_CONTEXTMENU_ITEMS;
}

/** The menu's frame with the show's name and cover above its rows. */
export const ContextMenuShowRenderer = memo(function ContextMenuShowRenderer(
  props: ContextMenuShowRendererProps,
) {
  const { isPremium, contextMenuShowType, onModalClose, showHeadline, showImageUrl } = props;
  // The order inside the object matters: `type` and `isSidebarContextMenu` come after the spread,
  // so they override anything of the same name in the props. The rows see 'show-premium' or
  // 'show', never the place of opening as their type.
  return (
    <ContextMenuLayout onModalClose={onModalClose} headingPrimary={showHeadline} imageUrl={showImageUrl}>
      {renderMenuRows(getShowContextMenuItems(isPremium, contextMenuShowType), {
        subject: 'show',
        ...props,
        type: isPremium ? 'show-premium' : 'show',
        isSidebarContextMenu: false,
      })}
    </ContextMenuLayout>
  );
});

/** The menu of one podcast or audiobook. */
export function ContextMenuShow(props: ContextMenuShowProps) {
  // The rest of the props, such as `onModalClose` and `rnRoute`, pass through untouched in the
  // spread below.
  const { showId } = props;
  const navigate = usePushScreen();
  const show = useSelector((state: RootState) => getShowById(state, showId));
  const categorySlug = useSelector((state: RootState) => getFirstShowCategorySlug(state, showId));
  const categoryNames = useSelector((state: RootState) => getShowCategoryNames(state, showId));
  // Only the first author counts, even when a show has several. With no authors the slug is an
  // empty string, which makes the author row leave itself out. Returning a string rather than the
  // author list also keeps `useSelector` from re-rendering when an equal slug comes back.
  const authorSlug = useSelector((state: RootState) => getShowAuthors(state, showId)[0]?.slug ?? '');
  // The publisher id comes from the payload of `show`, so the show has to be selected before this
  // line.
  const publisherSlug = useSelector((state: RootState) =>
    getPublisherSlug(state, getPremiumShowPublisherIdFromShowPayload(show)),
  );
  const isShowSubscribed = useSelector((state: RootState) => getIsShowSubscribed(state, showId));
  const isShowSubscribeApiRequestPending = useSelector((state: RootState) =>
    getIsShowSubscribeApiRequestPending(state, showId),
  );
  const isShowUnSubscribeApiRequestPending = useSelector((state: RootState) =>
    getIsShowUnSubscribeApiRequestPending(state, showId),
  );
  // The fetched values follow the spread of `props`, so the store decides wherever names coincide.
  return (
    <ContextMenuShowRenderer
      {...props}
      navigate={navigate}
      isPremium={getIsPremiumShowFromShowPayload(show)}
      showSlug={getShowSlugFromShowPayload(show)}
      showHeadline={getShowHeadlineFromShowPayload(show)}
      showImageUrl={getShowImageUrlFromShowPayload(show)}
      categorySlug={categorySlug}
      categoryNames={categoryNames}
      authorSlug={authorSlug}
      publisherSlug={publisherSlug}
      isShowSubscribed={isShowSubscribed}
      isShowSubscribeApiRequestPending={isShowSubscribeApiRequestPending}
      isShowUnSubscribeApiRequestPending={isShowUnSubscribeApiRequestPending}
    />
  );
}
