import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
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
 * where the list was last scrolled to within its end threshold.
 */
function AtListEnd({
  onEndReached,
  place,
}: {
  readonly onEndReached: () => void;
  readonly place: RefObject<ScrollPlace | undefined>;
}) {
  useEffect(() => {
    const last = place.current;
    if (last && last.content - last.visible - last.offset <= END_SCREENS * last.visible) onEndReached();
  }, [onEndReached, place]);
  return null;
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
        {onEndReached && !DISABLE_PAGINATION && info.index === count - 1 && (
          <AtListEnd onEndReached={onEndReached} place={place} />
        )}
      </>
    ),
    [renderItem, onEndReached, count],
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
        {...createFlatListDefaultProps({ onEndReached, refreshControl, isDark })}
        {...(isMeasuringNone && { ...createFixedRowListProps(rowHeight), onScroll })}
        ref={ref}
        data={data}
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
