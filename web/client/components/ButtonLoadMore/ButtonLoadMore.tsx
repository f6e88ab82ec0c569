import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DISABLE_PAGINATION, PAGE_SIZE } from '../../config/constants';
import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import { RED } from '../TextComponent/constants';
import { TextComponent } from '../TextComponent/TextComponent';
import { ButtonLoadMoreMessages as messages } from './messages';

export interface ButtonLoadMoreProps extends Pick<ButtonProps, 'onPress' | 'disabled'> {
  /** The list shows a load error: the button asks for the failed page again. */
  readonly isRetryCall?: boolean;
  readonly shouldRenderNothing?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly isPending?: boolean;
  readonly data: readonly unknown[];
  /** The number of the list's first page. */
  readonly apiPaginationStartsWith?: 0 | 1;
  readonly page: number;
  readonly alwaysRenderPagination?: boolean;
}

/** Whether the footer button shows: paging by button, data that fill every loaded page, or a later page failed. */
export function shouldRenderLoadMoreButton({
  isRetryCall = false,
  shouldRenderNothing = false,
  isPending = false,
  data,
  apiPaginationStartsWith = 1,
  page,
  alwaysRenderPagination = false,
}: ButtonLoadMoreProps): boolean {
  if (isPending || shouldRenderNothing) return false;
  if (!DISABLE_PAGINATION && !isRetryCall && !alwaysRenderPagination) return false;
  if (data.length === 0) return false;
  // A first page that failed shows the page's error block instead.
  if (isRetryCall && page === 1) return false;
  const pagesLoaded = apiPaginationStartsWith === 0 ? page + 1 : page;
  return isRetryCall || data.length >= pagesLoaded * PAGE_SIZE;
}

/** The list footer: "Načíst další", under the failure text when the last page failed. */
export function ButtonLoadMore(props: ButtonLoadMoreProps) {
  if (!shouldRenderLoadMoreButton(props)) return <View style={styles.spacer} />;
  const { isRetryCall, style, onPress, disabled } = props;
  return (
    <View style={[styles.root, style]} testID="button-load-more">
      {isRetryCall && (
        <TextComponent color={RED} style={styles.failure}>
          {messages.previousFetchFailed.defaultMessage}
        </TextComponent>
      )}
      <Button
        visuals="primary"
        text={messages.loadMore.defaultMessage}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 20 },
  failure: { textAlign: 'center', marginBottom: 10 },
  spacer: { height: 20 },
});
