/*
 * Turns an ordered list of context-menu keys into React nodes by looking each key up in a table of
 * row functions. The same table serves a track's menu and a show's: the `subject` tag on the
 * inputs tells them apart, and small wrappers either narrow the inputs for a row or draw nothing.
 * The caller picks the keys and their order, but a row function can still decline by giving null
 * or false, which React leaves blank. No state is held here; closing, navigating and the pending
 * flags all come in through the inputs.
 */
import type { ReactNode } from 'react';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { MenuItemDownload } from '../MenuItemDownload/MenuItemDownload';
import { ContextMenuItemKey } from './constants';
import type { ContextMenuSubjectType } from './constants';
import { MenuItemPlaylistVisualizer, MenuItemPlayStatusStopped, MenuItemThrowError } from './developmentRows';
import { MenuItemAuthor } from './MenuItemAuthor';
import { MenuItemCategory } from './MenuItemCategory';
import { MenuItemLike } from './MenuItemLike';
import { MenuItemMarkAsPlayed } from './MenuItemMarkAsPlayed';
import { MenuItemPlayNext } from './MenuItemPlayNext';
import { MenuItemPublisher } from './MenuItemPublisher';
import { MenuItemRate } from './MenuItemRate';
import { MenuItemReportWrongContent } from './MenuItemReportWrongContent';
import { MenuItemSave } from './MenuItemSave';
import { MenuItemSaveShow } from './MenuItemSaveShow';
import { MenuItemShare } from './MenuItemShare';
import { MenuItemShow } from './MenuItemShow';
import { MenuItemShowSubscribe } from './MenuItemShowSubscribe';
import { renderMenuItemSortBy } from './MenuItemSort';
import type { SortItemKey } from './MenuItemSort';
import { MenuItemStopPlaying } from './MenuItemStopPlaying';
import { MenuItemTranscript } from './MenuItemTranscript';
import type { ContextMenuNavigate } from './menuRow';

/** What every menu knows of its show and of the screen under it. */
interface MenuRowsBase {
  /**
   * Finer than `subject`: rows compare it with 'track-premium' and 'show-premium' to choose or
   * drop themselves. These types don't tie the two values together, so the caller must keep them
   * consistent.
   */
  readonly type: ContextMenuSubjectType;
  readonly isSidebarContextMenu: boolean;
  readonly isUserLoggedIn: boolean;
  /**
   * Handed to the rows as `onPressCallback`; the row decides when to call it.
   */
  readonly onModalClose: () => void;
  readonly rnRoute?: CurrentRoute;
  readonly navigate: ContextMenuNavigate;
  readonly showId: string;
  readonly showSlug: string;
  readonly categorySlug: string;
  readonly categoryNames: string;
  readonly isShowSubscribed: boolean;
  readonly isShowSubscribeApiRequestPending: boolean;
  readonly isShowUnSubscribeApiRequestPending: boolean;
}

/** The inputs of a track's menu rows, the player's included. */
export interface TrackMenuRowsProps extends MenuRowsBase {
  /**
   * May be empty: the share, save, rate and stop-playing rows are then drawn disabled rather than
   * left out.
   */
  readonly trackId: string;
  readonly trackSlug: string;
  readonly trackReadTime: number;
  readonly trackLength: number;
  readonly currentlyPlayingTrackId: string;
  readonly trackIdsThatShouldBePlayedAsNext: readonly string[];
}

/** The inputs of a show's menu rows. */
export interface ShowMenuRowsProps extends MenuRowsBase {
  readonly showHeadline: string;
  readonly authorSlug: string;
  readonly publisherSlug: string;
}

/**
 * The `subject` tag makes this a discriminated union, so a check of `props.subject` gives access
 * to the track-only or show-only fields. A check of `type` does not narrow it.
 */
type MenuRowsProps =
  ({ readonly subject: 'track' } & TrackMenuRowsProps) | ({ readonly subject: 'show' } & ShowMenuRowsProps);

/**
 * The React key comes as its own argument because it isn't part of the inputs; a row that builds
 * an element has to set it there.
 */
type MenuRow = (props: MenuRowsProps, key: ContextMenuItemKey) => ReactNode;

/** What each row takes from every menu. */
function rowOf({ type, isSidebarContextMenu, onModalClose, rnRoute }: MenuRowsBase) {
  // Renames `onModalClose` to `onPressCallback`, the prop name the rows use. The React key is not
  // among these props, so spreading them never supplies one.
  return { type, isSidebarContextMenu, onPressCallback: onModalClose, rnRoute };
}

/** The id of what the menu is about: its track, or its show. */
function subjectIdOf(props: MenuRowsProps): string {
  // An empty id passes through unchanged, and the share row uses that to disable itself.
  return props.subject === 'track' ? props.trackId : props.showId;
}

// Rows of one kind of menu draw nothing in the other.
function inTrackMenu(render: (props: TrackMenuRowsProps, key: ContextMenuItemKey) => ReactNode): MenuRow {
  // The ternary narrows the union, so `render` gets track inputs without a cast. In a show's menu
  // the key still takes its place in the result, as null.
  return (props, key) => (props.subject === 'track' ? render(props, key) : null);
}

/**
 * Mirror of `inTrackMenu`: the author key, for example, gives null when `subject` is 'track'.
 */
function inShowMenu(render: (props: ShowMenuRowsProps, key: ContextMenuItemKey) => ReactNode): MenuRow {
  return (props, key) => (props.subject === 'show' ? render(props, key) : null);
}

/** The `sort` of the route under the menu; nothing when the route has no such parameter. */
function currentSortOf(rnRoute: CurrentRoute | undefined): unknown {
  // Typed `unknown` because the value comes from the route's parameters unchecked. A missing route
  // short-circuits before `params` is read.
  return rnRoute && Object.hasOwn(rnRoute.params, 'sort') ? rnRoute.params.sort : undefined;
}

/**
 * The four sort rows differ only in `itemType`, so one factory builds them all.
 */
function sortRow(itemType: SortItemKey): MenuRow {
  // `renderMenuItemSortBy` is called as a plain function, not mounted as a component, so its
  // result lands directly in the row list and any hook inside it would run as part of the caller's
  // render.
  return inShowMenu((props) =>
    renderMenuItemSortBy({
      currentSort: currentSortOf(props.rnRoute),
      itemType,
      isUserLoggedIn: props.isUserLoggedIn,
      navigate: props.navigate,
      showSlug: props.showSlug,
      onPressCallback: props.onModalClose,
    }),
  );
}

/** Every row a menu can hold: the component and what it takes from the menu. */
const MENU_ROWS: Readonly<Record<ContextMenuItemKey, MenuRow>> = {
  DOWNLOAD: inTrackMenu((props, key) => (
    <MenuItemDownload
      key={key}
      trackId={props.trackId}
      isSidebarContextMenu={props.isSidebarContextMenu}
      onPressCallback={props.onModalClose}
    />
  )),
  // Unwrapped, so it serves both menus. The inner spread passes either the track id or the show's
  // id, headline and slug, never both sets.
  SHARE: (props, key) => (
    <MenuItemShare
      key={key}
      {...rowOf(props)}
      {...(props.subject === 'track'
        ? { trackId: props.trackId }
        : { showId: props.showId, showHeadline: props.showHeadline, showSlug: props.showSlug })}
      categoryNames={props.categoryNames}
      disabled={!subjectIdOf(props)}
    />
  ),
  // A track's save row, or an audiobook's; a podcast has its subscription instead.
  SAVE: (props, key) => {
    // Every track gets this row whatever its `type`; an empty id only disables it.
    if (props.subject === 'track') {
      return <MenuItemSave key={key} {...rowOf(props)} id={props.trackId} disabled={!props.trackId} />;
    }
    // For a show of any other type the expression is false, which React draws as nothing.
    return (
      props.type === 'show-premium' && (
        <MenuItemSaveShow key={key} id={props.showId} onPressCallback={props.onModalClose} />
      )
    );
  },
  TRANSCRIPT: inTrackMenu((props, key) => (
    <MenuItemTranscript key={key} {...rowOf(props)} trackId={props.trackId} navigate={props.navigate} />
  )),
  // Needs no narrowing, since the show's slug is among the inputs both menus share.
  SHOW: (props, key) => (
    <MenuItemShow key={key} {...rowOf(props)} showSlug={props.showSlug} navigate={props.navigate} />
  ),
  LIKE: inTrackMenu((props, key) => <MenuItemLike key={key} {...rowOf(props)} trackId={props.trackId} />),
  PLAY_NEXT: inTrackMenu((props, key) => {
    const { trackId } = props;
    // True for the track now playing as well as for those lined up. With '812' playing and ['7',
    // '9'] next, the row disappears for '812' and '9' but is drawn for '10'.
    const isQueued =
      trackId === props.currentlyPlayingTrackId || props.trackIdsThatShouldBePlayedAsNext.includes(trackId);
    return (
      !isQueued && (
        <MenuItemPlayNext
          key={key}
          trackId={trackId}
          isPremium={props.type === 'track-premium'}
          onPressCallback={props.onModalClose}
        />
      )
    );
  }),
  // Drawn through `rowOf` so that it receives `rnRoute`: the row compares the route's category
  // with `categorySlug` and hides on that category's own list.
  CATEGORY: (props, key) => (
    <MenuItemCategory
      key={key}
      {...rowOf(props)}
      categorySlug={props.categorySlug}
      navigate={props.navigate}
    />
  ),
  // Only 'show-premium' drops the row; a 'track-premium' menu still gets it. For a show the last
  // spread is of false, which adds no props, so `trackId` and `trackSlug` are absent rather than
  // empty.
  SHOW_SUBSCRIBE: (props, key) =>
    props.type !== 'show-premium' && (
      <MenuItemShowSubscribe
        key={key}
        {...rowOf(props)}
        showId={props.showId}
        showSlug={props.showSlug}
        isShowSubscribed={props.isShowSubscribed}
        isShowSubscribeApiRequestPending={props.isShowSubscribeApiRequestPending}
        isShowUnSubscribeApiRequestPending={props.isShowUnSubscribeApiRequestPending}
        isUserLoggedIn={props.isUserLoggedIn}
        disabled={!props.showId}
        // A track's menu reloads the track's page after the change.
        {...(props.subject === 'track' && { trackId: props.trackId, trackSlug: props.trackSlug })}
      />
    ),
  MARK_AS_PLAYED: inTrackMenu((props, key) => (
    <MenuItemMarkAsPlayed
      key={key}
      trackId={props.trackId}
      trackReadTime={props.trackReadTime}
      trackLength={props.trackLength}
      isUserLoggedIn={props.isUserLoggedIn}
      onPressCallback={props.onModalClose}
    />
  )),
  // `id` may be a track's or a show's, and `type` goes along with it to tell which, so the two
  // must come from the same menu.
  REPORT_WRONG_CONTENT: (props, key) => (
    <MenuItemReportWrongContent
      key={key}
      type={props.type}
      onPressCallback={props.onModalClose}
      id={subjectIdOf(props)}
      isUserLoggedIn={props.isUserLoggedIn}
    />
  ),
  RATE: inTrackMenu((props, key) => (
    <MenuItemRate key={key} disabled={!props.trackId} onPressCallback={props.onModalClose} />
  )),
  STOP_PLAYING: inTrackMenu((props, key) => (
    <MenuItemStopPlaying key={key} {...rowOf(props)} trackId={props.trackId} disabled={!props.trackId} />
  )),
  AUTHOR: inShowMenu((props, key) => (
    <MenuItemAuthor key={key} {...rowOf(props)} authorSlug={props.authorSlug} navigate={props.navigate} />
  )),
  PUBLISHER: inShowMenu(
    (props, key) =>
      props.type === 'show-premium' && (
        <MenuItemPublisher
          key={key}
          {...rowOf(props)}
          publisherSlug={props.publisherSlug}
          navigate={props.navigate}
        />
      ),
  ),
  SORT_BY_LATEST: sortRow(ContextMenuItemKey.SORT_BY_LATEST),
  SORT_BY_EARLIEST: sortRow(ContextMenuItemKey.SORT_BY_EARLIEST),
  SORT_BY_UNHEARD: sortRow(ContextMenuItemKey.SORT_BY_UNHEARD),
  SORT_BY_POPULAR: sortRow(ContextMenuItemKey.SORT_BY_POPULAR),
  PLAY_STATUS_STOPED: inTrackMenu((props, key) => (
    <MenuItemPlayStatusStopped key={key} onPressCallback={props.onModalClose} />
  )),
  PLAYLIST_VISUALIZER: inTrackMenu((props, key) => (
    <MenuItemPlaylistVisualizer key={key} onPressCallback={props.onModalClose} />
  )),
  THROW_IN_RENDER: inTrackMenu((props, key) => (
    <MenuItemThrowError key={key} throwInRender onPressCallback={props.onModalClose} />
  )),
  THROW_IN_LISTENER: inTrackMenu((props, key) => (
    <MenuItemThrowError key={key} throwInListener onPressCallback={props.onModalClose} />
  )),
};

/** The rows of the given keys, in their order, drawn from the menu's inputs. */
export function renderMenuRows(items: readonly ContextMenuItemKey[], props: MenuRowsProps): ReactNode[] {
  // The table is a `Record` over every key, so the compiler rejects a new key without a row and
  // the lookup needs no fallback. The result is as long as `items`, with null or false where a row
  // declined. Keys double as React keys, so `items` should not repeat one.
  return items.map((key) => MENU_ROWS[key](props, key));
}
