import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { FlatList } from 'react-native';
import type {
  FlatListProps,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { InitPlayFromParamsWrapper } from '../InitPlayFromParams/InitPlayFromParamsWrapper';
import type { InitPlayFromParamsWrapperProps } from '../InitPlayFromParams/InitPlayFromParamsWrapper';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { DISABLE_PAGINATION } from '../../config/constants';
import { createFixedRowListProps, createFlatListDefaultProps } from './flatListDefaultProps';
import type { FlatListDefaultPropsOptions } from './flatListDefaultProps';

type ListRef<ItemT> = RefObject<FlatList<ItemT> | null>;

export interface ListPageBodyProps<ItemT = string>
  extends
    Omit<InitPlayFromParamsWrapperProps, 'routeParams' | 'setParams'>,
    Omit<FlatListDefaultPropsOptions, 'isDark'>,
    Pick<FlatListProps<ItemT>, 'renderItem' | 'initialNumToRender' | 'keyboardShouldPersistTaps'> {
  readonly data: readonly ItemT[];
  /** Stands fixed between the link-play handler and the list, such as a search field or a letter bar. */
  readonly aboveList?: ReactNode;
  readonly header: FlatListProps<ItemT>['ListHeaderComponent'];
  readonly renderFooter?: FlatListProps<ItemT>['ListFooterComponent'];
  readonly renderEmpty: FlatListProps<ItemT>['ListEmptyComponent'];
  /** Until the first load was fired (or while offline) an empty list shows nothing rather than "no records". */
  readonly mayShowEmptyState: boolean;
  readonly testID: string;
  /** The page's own handle on the list, where it scrolls it itself. */
  readonly listRef?: ListRef<ItemT>;
  /** A press on the focused tab scrolls the list back up (only where the page is its stack's first). */
  readonly scrollToTopOnTabPress?: boolean;
  /** The one height of every row (placeholders included), where all are of one: the list measures none. */
  readonly rowHeight?: number;
}

/** Where the list was last scrolled to: its offset, its visible length and its content's length. */
interface ScrollPlace {
  readonly offset: number;
  readonly visible: number;
  readonly content: number;
}

// The list's own end threshold: two screens from the end.
const END_SCREENS = 2;

/**
 * Asks for the next page when mounted and whenever the page's paging changes (it keeps its own guard),
 * where the list was last scrolled to within its end threshold. `paging` is the page's own handler: the one
 * called here stays the same, and an end reached while a page was loading must be asked for again once it is in.
 */
function AtListEnd({
  onEndReached,
  paging,
  place,
}: {
  readonly onEndReached: () => void;
  readonly paging: () => void;
  readonly place: RefObject<ScrollPlace | undefined>;
}) {
  useEffect(() => {
    const last = place.current;
    if (last && last.content - last.visible - last.offset <= END_SCREENS * last.visible) onEndReached();
  }, [onEndReached, paging, place]);
  return null;
}

/** How many rows the list draws, and whether they are the page's current ones (its deferred update caught up). */
interface ShownRows {
  readonly count: number;
  readonly isCaughtUp: boolean;
}

/**
 * The list's end handler, called in a task of its own after the commit that reached the end (the list calls it
 * from its update, the last row from its mount) and as a transition: the next page's request and its placeholder
 * rows never lengthen the frame that drew the rows before them. An end reached on rows the list no longer shows,
 * or while it had not caught up with the page's rows, is no end of the rows loaded: it asks for nothing, and the
 * list checks its end again when it draws the new rows.
 */
function useOnEndReachedAfterCommit(
  onEndReached: (() => void) | undefined,
  shown: RefObject<ShownRows>,
): (() => void) | undefined {
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  }, [onEndReached]);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onEndReachedLater = useCallback(() => {
    if (pending.current !== undefined) return;
    const askedAt = shown.current.count;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const { count, isCaughtUp } = shown.current;
      if (isCaughtUp && count === askedAt) startTransition(() => latest.current?.());
    }, 0);
  }, [shown]);
  return onEndReached && onEndReachedLater;
}

// Given to the tab-press hook where the page does not scroll up: it finds no list and does nothing.
const DETACHED_LIST: RefObject<null> = { current: null };

/** A list page's body: the link-play handler of its route and the paged list with the kit's defaults, header, footer and empty state. */
export function ListPageBody<ItemT = string>({
  getTracksForPlaylist,
  playlistPageInitializer,
  initPlayFromParams,
  onEndReached,
  refreshControl,
  data,
  aboveList,
  renderItem,
  header,
  renderFooter,
  renderEmpty,
  mayShowEmptyState,
  testID,
  listRef,
  scrollToTopOnTabPress = true,
  rowHeight,
  initialNumToRender,
  keyboardShouldPersistTaps,
}: ListPageBodyProps<ItemT>) {
  const route = useRoute();
  const navigation = useNavigation();
  const isDark = useIsDarkMode();
  const shown = useRef<ShownRows>({ count: 0, isCaughtUp: true });
  const onEndReachedLater = useOnEndReachedAfterCommit(onEndReached, shown);
  const ownListRef = useRef<FlatList<ItemT>>(null);
  const ref = listRef ?? ownListRef;
  useScrollToTop(scrollToTopOnTabPress ? ref : DETACHED_LIST);
  const count = data.length;
  const isMeasuringNone = rowHeight !== undefined;
  // A list that measures no row checks for its end only on a scroll or a change of its size, and mounts
  // its last rows in later batches: a scroll stopped at the end before they came would ask for no next
  // page. The last row's mounting asks too, where the last scroll ended near the end.
  const place = useRef<ScrollPlace>(undefined);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    place.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
  }, []);
  const renderCell = useCallback(
    (info: ListRenderItemInfo<ItemT>) => (
      <>
        {renderItem?.(info)}
        {onEndReached && onEndReachedLater && !DISABLE_PAGINATION && info.index === count - 1 && (
          <AtListEnd onEndReached={onEndReachedLater} paging={onEndReached} place={place} />
        )}
      </>
    ),
    [renderItem, onEndReached, onEndReachedLater, count],
  );

  const listProps = {
    ...createFlatListDefaultProps({ onEndReached: onEndReachedLater, refreshControl, isDark }),
    ...(isMeasuringNone && { ...createFixedRowListProps(rowHeight), onScroll }),
    data,
    renderItem: isMeasuringNone ? renderCell : renderItem,
    ListHeaderComponent: header,
    ListFooterComponent: renderFooter,
    ListEmptyComponent: mayShowEmptyState ? renderEmpty : null,
    ...(initialNumToRender !== undefined && { initialNumToRender }),
    keyboardShouldPersistTaps,
    testID,
  };
  // A list that shows rows takes every change (a page appended at its end above all) as a deferred update, which
  // React renders in slices between frames; until then it keeps the props it has, so it is not drawn again. The
  // first rows are drawn at once.
  const deferredListProps = useDeferredValue(listProps);
  const shownListProps = deferredListProps.data.length > 0 ? deferredListProps : listProps;
  // A page may hand over its rows as a new array with every render: their count tells whether the list caught up.
  const shownRows = shownListProps.data;
  useLayoutEffect(() => {
    shown.current = { count: shownRows.length, isCaughtUp: shownRows.length === count };
  }, [shownRows, count]);

  return (
    <>
      <InitPlayFromParamsWrapper
        routeParams={route.params}
        setParams={navigation.setParams}
        getTracksForPlaylist={getTracksForPlaylist}
        playlistPageInitializer={playlistPageInitializer}
        initPlayFromParams={initPlayFromParams}
      />
      {aboveList}
      <FlatList {...shownListProps} ref={ref} />
    </>
  );
}
