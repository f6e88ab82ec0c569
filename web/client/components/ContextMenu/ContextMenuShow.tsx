import { memo } from 'react';
import type { ReactNode } from 'react';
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
  ContextMenuItemKey,
  PREMIUM_SHOW_CONTEXTMENU_ITEMS,
  SHOW_CONTEXTMENU_ITEMS,
  SHOW_DETAIL_CONTEXTMENU_ITEMS,
} from './constants';
import { ContextMenuLayout } from './ContextMenuLayout';
import { MenuItemAuthor } from './MenuItemAuthor';
import { MenuItemCategory } from './MenuItemCategory';
import { MenuItemPublisher } from './MenuItemPublisher';
import { MenuItemSaveShow } from './MenuItemSaveShow';
import { MenuItemReportWrongContent } from './MenuItemReportWrongContent';
import { MenuItemShare } from './MenuItemShare';
import { MenuItemShow } from './MenuItemShow';
import { MenuItemShowSubscribe } from './MenuItemShowSubscribe';
import { renderMenuItemSortBy } from './MenuItemSort';
import type { ContextMenuNavigate } from './menuRow';

/** Where a show's menu was opened: a card or list, a podcast's page, an audiobook's page. */
export type ContextMenuShowType = 'show' | 'show-detail' | 'show-detail-premium';

export interface ContextMenuShowProps {
  readonly showId: string;
  readonly isUserLoggedIn: boolean;
  readonly contextMenuShowType: ContextMenuShowType;
  readonly onModalClose: () => void;
  readonly rnRoute?: CurrentRoute;
}

export interface ContextMenuShowRendererProps extends ContextMenuShowProps {
  readonly navigate: ContextMenuNavigate;
  readonly isPremium: boolean;
  readonly showSlug: string;
  readonly showHeadline: string;
  readonly showImageUrl: string;
  readonly categorySlug: string;
  readonly categoryNames: string;
  readonly authorSlug: string;
  readonly publisherSlug: string;
  readonly isShowSubscribed: boolean;
  readonly isShowSubscribeApiRequestPending: boolean;
  readonly isShowUnSubscribeApiRequestPending: boolean;
}

/** The rows of a show's menu: an audiobook's anywhere, a podcast's with its orders on its own page. */
export function getShowContextMenuItems(
  isPremium: boolean,
  contextMenuShowType: ContextMenuShowType,
): readonly ContextMenuItemKey[] {
  if (isPremium) return PREMIUM_SHOW_CONTEXTMENU_ITEMS;
  if (contextMenuShowType === 'show-detail') return SHOW_DETAIL_CONTEXTMENU_ITEMS;
  return SHOW_CONTEXTMENU_ITEMS;
}

/** The `sort` of the route under the menu; nothing when the route has no such parameter. */
function currentSortOf(rnRoute: CurrentRoute | undefined): unknown {
  return rnRoute && Object.hasOwn(rnRoute.params, 'sort') ? rnRoute.params.sort : undefined;
}

function renderRow(key: ContextMenuItemKey, props: ContextMenuShowRendererProps): ReactNode {
  const { showId, isPremium, isUserLoggedIn, onModalClose, rnRoute, navigate, showSlug } = props;
  const row = {
    type: isPremium ? 'show-premium' : 'show',
    isSidebarContextMenu: false,
    onPressCallback: onModalClose,
    rnRoute,
  } as const;
  switch (key) {
    case ContextMenuItemKey.SHOW:
      return <MenuItemShow key={key} {...row} showSlug={showSlug} navigate={navigate} />;
    case ContextMenuItemKey.SHOW_SUBSCRIBE:
      return (
        !isPremium && (
          <MenuItemShowSubscribe
            key={key}
            {...row}
            showId={showId}
            showSlug={showSlug}
            isShowSubscribed={props.isShowSubscribed}
            isShowSubscribeApiRequestPending={props.isShowSubscribeApiRequestPending}
            isShowUnSubscribeApiRequestPending={props.isShowUnSubscribeApiRequestPending}
            isUserLoggedIn={isUserLoggedIn}
            disabled={!showId}
          />
        )
      );
    case ContextMenuItemKey.SHARE:
      return (
        <MenuItemShare
          key={key}
          {...row}
          showId={showId}
          showHeadline={props.showHeadline}
          showSlug={showSlug}
          categoryNames={props.categoryNames}
          disabled={!showId}
        />
      );
    case ContextMenuItemKey.AUTHOR:
      return <MenuItemAuthor key={key} {...row} authorSlug={props.authorSlug} navigate={navigate} />;
    case ContextMenuItemKey.CATEGORY:
      return <MenuItemCategory key={key} {...row} categorySlug={props.categorySlug} navigate={navigate} />;
    case ContextMenuItemKey.PUBLISHER:
      return (
        isPremium && (
          <MenuItemPublisher key={key} {...row} publisherSlug={props.publisherSlug} navigate={navigate} />
        )
      );
    case ContextMenuItemKey.SAVE:
      return isPremium && <MenuItemSaveShow key={key} id={showId} onPressCallback={onModalClose} />;
    case ContextMenuItemKey.SORT_BY_LATEST:
    case ContextMenuItemKey.SORT_BY_EARLIEST:
    case ContextMenuItemKey.SORT_BY_UNHEARD:
    case ContextMenuItemKey.SORT_BY_POPULAR:
      return renderMenuItemSortBy({
        currentSort: currentSortOf(rnRoute),
        itemType: key,
        isUserLoggedIn,
        navigate,
        showSlug,
        onPressCallback: onModalClose,
      });
    case ContextMenuItemKey.REPORT_WRONG_CONTENT:
      return (
        <MenuItemReportWrongContent
          key={key}
          type={row.type}
          onPressCallback={onModalClose}
          id={showId}
          isUserLoggedIn={isUserLoggedIn}
        />
      );
    default:
      return null;
  }
}

/** The menu's frame with the show's name and cover above its rows. */
export const ContextMenuShowRenderer = memo(function ContextMenuShowRenderer(
  props: ContextMenuShowRendererProps,
) {
  const { isPremium, contextMenuShowType, onModalClose, showHeadline, showImageUrl } = props;
  return (
    <ContextMenuLayout onModalClose={onModalClose} headingPrimary={showHeadline} imageUrl={showImageUrl}>
      {getShowContextMenuItems(isPremium, contextMenuShowType).map((key) => renderRow(key, props))}
    </ContextMenuLayout>
  );
});

/** The menu of one podcast or audiobook. */
export function ContextMenuShow(props: ContextMenuShowProps) {
  const { showId } = props;
  const navigate = usePushScreen();
  const show = useSelector((state: RootState) => getShowById(state, showId));
  const categorySlug = useSelector((state: RootState) => getFirstShowCategorySlug(state, showId));
  const categoryNames = useSelector((state: RootState) => getShowCategoryNames(state, showId));
  const authorSlug = useSelector((state: RootState) => getShowAuthors(state, showId)[0]?.slug ?? '');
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
