import { IS_DEVELOPMENT_ENVIRONMENT } from '../../config/constants';

export const COMPONENT_NAME = 'ContextMenu';

/** The rows a context menu can hold; each value is its own name. */
export const ContextMenuItemKey = {
  DOWNLOAD: 'DOWNLOAD',
  SHARE: 'SHARE',
  SAVE: 'SAVE',
  TRANSCRIPT: 'TRANSCRIPT',
  SHOW: 'SHOW',
  LIKE: 'LIKE',
  PLAY_NEXT: 'PLAY_NEXT',
  CATEGORY: 'CATEGORY',
  SHOW_SUBSCRIBE: 'SHOW_SUBSCRIBE',
  MARK_AS_PLAYED: 'MARK_AS_PLAYED',
  REPORT_WRONG_CONTENT: 'REPORT_WRONG_CONTENT',
  RATE: 'RATE',
  STOP_PLAYING: 'STOP_PLAYING',
  AUTHOR: 'AUTHOR',
  PUBLISHER: 'PUBLISHER',
  SORT_BY_LATEST: 'SORT_BY_LATEST',
  SORT_BY_EARLIEST: 'SORT_BY_EARLIEST',
  SORT_BY_UNHEARD: 'SORT_BY_UNHEARD',
  SORT_BY_POPULAR: 'SORT_BY_POPULAR',
  PLAY_STATUS_STOPED: 'PLAY_STATUS_STOPED',
  PLAYLIST_VISUALIZER: 'PLAYLIST_VISUALIZER',
  THROW_IN_RENDER: 'THROW_IN_RENDER',
  THROW_IN_LISTENER: 'THROW_IN_LISTENER',
} as const;

export type ContextMenuItemKey = (typeof ContextMenuItemKey)[keyof typeof ContextMenuItemKey];

const {
  DOWNLOAD,
  SHARE,
  SAVE,
  TRANSCRIPT,
  SHOW,
  LIKE,
  PLAY_NEXT,
  CATEGORY,
  SHOW_SUBSCRIBE,
  MARK_AS_PLAYED,
  REPORT_WRONG_CONTENT,
  RATE,
  STOP_PLAYING,
  AUTHOR,
  PUBLISHER,
  SORT_BY_LATEST,
  SORT_BY_EARLIEST,
  SORT_BY_UNHEARD,
  SORT_BY_POPULAR,
  PLAY_STATUS_STOPED,
  PLAYLIST_VISUALIZER,
} = ContextMenuItemKey;

/** The menu of a track row or card; the report row is always last. */
export const TRACK_CONTEXTMENU_ITEMS: readonly ContextMenuItemKey[] = [
  DOWNLOAD,
  SHARE,
  SAVE,
  TRANSCRIPT,
  SHOW,
  LIKE,
  PLAY_NEXT,
  CATEGORY,
  SHOW_SUBSCRIBE,
  MARK_AS_PLAYED,
  REPORT_WRONG_CONTENT,
];

/** The player's menu: the track menu with the rate and sleep rows before the report row. */
export const SIDEBAR_CONTEXTMENU_ITEMS: readonly ContextMenuItemKey[] = [
  ...TRACK_CONTEXTMENU_ITEMS.slice(0, -1),
  RATE,
  STOP_PLAYING,
  ...TRACK_CONTEXTMENU_ITEMS.slice(-1),
  ...(IS_DEVELOPMENT_ENVIRONMENT ? [PLAY_STATUS_STOPED, PLAYLIST_VISUALIZER] : []),
];

export const SHOW_CONTEXTMENU_ITEMS: readonly ContextMenuItemKey[] = [
  SHOW,
  SHOW_SUBSCRIBE,
  SHARE,
  AUTHOR,
  CATEGORY,
  REPORT_WRONG_CONTENT,
];

/** On a podcast's own screen the menu also offers the episode orders. */
export const SHOW_DETAIL_CONTEXTMENU_ITEMS: readonly ContextMenuItemKey[] = [
  SHOW,
  SHOW_SUBSCRIBE,
  SHARE,
  AUTHOR,
  CATEGORY,
  SORT_BY_LATEST,
  SORT_BY_EARLIEST,
  SORT_BY_UNHEARD,
  SORT_BY_POPULAR,
  REPORT_WRONG_CONTENT,
];

export const PREMIUM_SHOW_CONTEXTMENU_ITEMS: readonly ContextMenuItemKey[] = [
  SHOW,
  AUTHOR,
  CATEGORY,
  PUBLISHER,
  SHARE,
  SAVE,
  REPORT_WRONG_CONTENT,
];

/** What a menu is about; its rows choose texts, targets and visibility by it. */
export type ContextMenuSubjectType = 'track' | 'track-premium' | 'show' | 'show-premium';

/** The analytics source of a menu or of a stand-alone button. */
export type ContextMenuSource =
  | 'button'
  | 'button-premium'
  | 'context-menu-sidebar'
  | 'context-menu-show'
  | 'context-menu-show-premium'
  | 'context-menu-track'
  | 'context-menu-track-premium';

export type SearchOrder = 'recommended' | 'created';
