import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
  /**
   * The item of a placeholder row, where the list has rows of one height: a page appended at the end of rows
   * already drawn mounts its rows a few at a time, a placeholder standing in for each until its turn.
   */
  readonly placeholderItem?: ItemT;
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

/**
 * The page's end handler, called in a task of its own after the commit or the scroll that reached the end: the
 * next page's request, and the placeholders it draws (a change of the route and the store, which React draws at
 * once), never lengthen the frame of the rows before them. An end reached on fewer rows than the page has by then is that of rows since replaced: it asks for
 * nothing, and the list checks its end again as it draws the new ones.
 */
function useOnEndReachedAfterCommit(
  onEndReached: (() => void) | undefined,
  loadedRows: number,
): (() => void) | undefined {
  const latest = useRef({ onEndReached, loadedRows });
  useLayoutEffect(() => {
    latest.current = { onEndReached, loadedRows };
  }, [onEndReached, loadedRows]);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onEndReachedLater = useCallback(() => {
    if (pending.current !== undefined) return;
    const askedAt = latest.current.loadedRows;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const current = latest.current;
      if (current.loadedRows === askedAt) current.onEndReached?.();
    }, 0);
  }, []);
  return onEndReached && onEndReachedLater;
}

// Rows mounted per step of a page appended at the end: about a batch of the list's own.
const ROWS_PER_STEP = 4;

/**
 * The rows the list draws: the page's own, but a page appended at the end of rows already drawn mounts its rows
 * ROWS_PER_STEP at a time, each step a transition after the commit of the one before, `placeholder` standing in
 * for the rows still to come. The list keeps the page's length, so its scroll place and its end are those of the
 * rows loaded. Any other change (the first rows, a refresh, rows changed before the end) is drawn at once.
 */
function useRowsMountedInSteps<ItemT>(
  data: readonly ItemT[],
  placeholder: ItemT | undefined,
): readonly ItemT[] {
  const [mounted, setMounted] = useState({ source: data, count: data.length });
  let { count } = mounted;
  if (mounted.source !== data) {
    const before = mounted.source;
    let kept = 0;
    while (kept < count && before[kept] === data[kept]) kept += 1;
    // Rows kept at the top, and past them only placeholders drawn: the rest is appended, and comes in steps.
    const isAppended = kept > 0 && before.slice(kept, count).every((item) => item === placeholder);
    count = placeholder !== undefined && isAppended ? kept : data.length;
    // The page's own placeholders need no step.
    while (count < data.length && data[count] === placeholder) count += 1;
    // The list's count follows its rows in this same render.
    setMounted({ source: data, count });
  }
  useEffect(() => {
    if (mounted.source !== data || mounted.count >= data.length) return;
    let next = Math.min(data.length, mounted.count + ROWS_PER_STEP);
    while (next < data.length && data[next] === placeholder) next += 1;
    startTransition(() =>
      setMounted((state) => (state.source === data ? { source: data, count: next } : state)),
    );
  }, [mounted, data, placeholder]);
  return useMemo(
    () =>
      placeholder === undefined || count >= data.length
        ? data
        : data.map((item, index) => (index < count ? item : placeholder)),
    [data, count, placeholder],
  );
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
  placeholderItem,
  initialNumToRender,
  keyboardShouldPersistTaps,
}: ListPageBodyProps<ItemT>) {
  const route = useRoute();
  const navigation = useNavigation();
  const isDark = useIsDarkMode();
  const ownListRef = useRef<FlatList<ItemT>>(null);
  const ref = listRef ?? ownListRef;
  useScrollToTop(scrollToTopOnTabPress ? ref : DETACHED_LIST);
  const count = data.length;
  const isMeasuringNone = rowHeight !== undefined;
  const onEndReachedLater = useOnEndReachedAfterCommit(onEndReached, count);
  const shownData = useRowsMountedInSteps(data, isMeasuringNone ? placeholderItem : undefined);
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
      <FlatList
        {...createFlatListDefaultProps({ onEndReached: onEndReachedLater, refreshControl, isDark })}
        {...(isMeasuringNone && { ...createFixedRowListProps(rowHeight), onScroll })}
        ref={ref}
        data={shownData}
        renderItem={isMeasuringNone ? renderCell : renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter}
        ListEmptyComponent={mayShowEmptyState ? renderEmpty : null}
        {...(initialNumToRender !== undefined && { initialNumToRender })}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        testID={testID}
      />
    </>
  );
}
