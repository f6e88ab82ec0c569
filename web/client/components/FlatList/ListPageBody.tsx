import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';
import { InitPlayFromParamsWrapper } from '../InitPlayFromParams/InitPlayFromParamsWrapper';
import type { InitPlayFromParamsWrapperProps } from '../InitPlayFromParams/InitPlayFromParamsWrapper';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { createFlatListDefaultProps } from './flatListDefaultProps';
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
  initialNumToRender,
  keyboardShouldPersistTaps,
}: ListPageBodyProps<ItemT>) {
  const route = useRoute();
  const navigation = useNavigation();
  const isDark = useIsDarkMode();
  const ownListRef = useRef<FlatList<ItemT>>(null);
  const ref = listRef ?? ownListRef;
  useScrollToTop(scrollToTopOnTabPress ? ref : DETACHED_LIST);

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
        ref={ref}
        data={data}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter}
        ListEmptyComponent={mayShowEmptyState ? renderEmpty : null}
        initialNumToRender={initialNumToRender}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        testID={testID}
      />
    </>
  );
}
