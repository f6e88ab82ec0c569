import type { ReactElement } from 'react';
import type { RefreshControlProps } from '#native/platform/pullToRefresh';
import { StyleSheet } from 'react-native';
import { DISABLE_PAGINATION } from '../../config/constants';
import { isNonNullObject } from '../../helpers/guards';
import { scrollViewDefaultProps } from '../ListEmptyComponent/scrollViewDefaultProps';

export const styles = StyleSheet.create({
  // The content fills the list, so an empty state can centre itself.
  contentContainerStyle: { flexGrow: 1, flexShrink: 0 },
});

/** A list item's key: the item itself when it is a text (placeholders), else its id; then "-" and the index. */
export function keyExtractor(item: unknown, index: number): string {
  const key = typeof item === 'string' ? item : isNonNullObject(item) ? item.id : undefined;
  return `${String(key)}-${index}`;
}

export interface FlatListDefaultPropsOptions {
  readonly onEndReached?: () => void;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly isDark: boolean;
}

/** The props every virtualised list of the app shares; a page may override any member after the spread. */
export function createFlatListDefaultProps({
  onEndReached,
  refreshControl,
  isDark,
}: FlatListDefaultPropsOptions) {
  return {
    contentContainerStyle: styles.contentContainerStyle,
    keyboardDismissMode: scrollViewDefaultProps.keyboardDismissMode,
    keyExtractor,
    ...(onEndReached && !DISABLE_PAGINATION && { onEndReached }),
    refreshControl,
    indicatorStyle: isDark ? ('white' as const) : ('black' as const),
  };
}

interface ItemLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

export interface FixedRowListProps {
  readonly getItemLayout: (data: unknown, index: number) => ItemLayout;
  readonly initialNumToRender: number;
  readonly maxToRenderPerBatch: number;
}

const fixedRowListProps = new Map<number, FixedRowListProps>();

/**
 * The props of a list whose rows are all `rowHeight` tall: the list places its rows without measuring any
 * (a cell with a layout handler costs a forced layout of its own), mounts the rows of a screen first, then
 * a few rows per batch, so that a fast scroll's new rows never hold a frame past 50 ms.
 */
export function createFixedRowListProps(rowHeight: number): FixedRowListProps {
  let props = fixedRowListProps.get(rowHeight);
  if (!props) {
    props = {
      getItemLayout: (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index }),
      initialNumToRender: 8,
      maxToRenderPerBatch: 4,
    };
    fixedRowListProps.set(rowHeight, props);
  }
  return props;
}
