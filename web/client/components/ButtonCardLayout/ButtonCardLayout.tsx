/*
 * Lays out a grid of cards from any kind of record, with the card component passed in by the
 * caller. Loaded records and placeholders form one run of cards, so margins are worked out over
 * both together. The caller owns the data, the pending flag and the error; the layout only reads
 * them and calls back to reload or to fetch more. Its one read of the store is the network state,
 * which decides between the offline and the error block.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { NUMBER_OF_EMPTY_CATEGORIES } from '../../modules/CategoriesApi/constants';
import { ButtonLoadMore } from '../ButtonLoadMore/ButtonLoadMore';
import type { LoadData } from '../FlatList/useLoadData';
import { H2 } from '../H2/H2';
import { ListEmptyComponentNoNetworkConnection } from '../ListEmptyComponent/ListEmptyComponentNoNetworkConnection';
import { PageError } from '../PageError/PageError';
import { useScaleInAnimation } from '../PlaceholderAnimation/useScaleInAnimation';
import { CARD_PLACEHOLDER_STAGGER_MS } from './constants';
import type { ButtonCardProps, ButtonCardRecord, CategorySubscribeSource } from './constants';
import { getIsWithNoRightMargin } from './getIsWithNoRightMargin';

/**
 * The caller's contract: data, isPending and errorMessage are independent, so loaded cards may
 * stand beside a running request or a failed one.
 */
export interface ButtonCardLayoutProps {
  readonly isCentered?: boolean;
  readonly headingText?: string;
  /** True: cards toggle subscriptions; false: they show the record count and open the record's shows. */
  readonly isSubscribeAble: boolean;
  readonly source: CategorySubscribeSource;
  /** Run by the retries, as a refresh. */
  readonly loadData: LoadData;
  /**
   * Undefined, before any answer, is treated just like an empty list.
   */
  readonly data: readonly ButtonCardRecord[] | undefined;
  readonly isPending: boolean;
  /**
   * An empty string means no error.
   */
  readonly errorMessage: string;
  readonly ButtonCardComponent: ComponentType<ButtonCardProps>;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Without it the load-more row is left out altogether.
   */
  readonly onLoadMore?: () => void;
  readonly page?: number;
}

/** What a grid of one kind of record hands on to the layout unchanged. */
export type ButtonCardGridProps = Pick<
  ButtonCardLayoutProps,
  'isCentered' | 'headingText' | 'isSubscribeAble' | 'source' | 'style'
>;

/**
 * Built once, as the number of placeholders never changes; the indexes serve as keys and pick the
 * animation pair.
 */
const PLACEHOLDER_KEYS = Array.from({ length: NUMBER_OF_EMPTY_CATEGORIES }, (_unused, index) => index);

/**
 * A grid of cards under an optional heading. Placeholder cards follow the loaded ones while the list loads, so a
 * reload keeps what is shown; with no cards the offline or error block takes their place.
 */
export function ButtonCardLayout({
  isCentered = false,
  headingText,
  isSubscribeAble,
  source,
  loadData,
  data,
  isPending,
  errorMessage,
  ButtonCardComponent,
  style,
  onLoadMore,
  page = 1,
}: ButtonCardLayoutProps) {
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const { animatedValues } = useScaleInAnimation(isPending, { staggerDuration: CARD_PLACEHOLDER_STAGGER_MS });
  const cards = data ?? [];
  // Counts the placeholders too while loading: with 3 loaded cards and, say, 8 placeholders the
  // total is 11, and it falls back to 3 when the request ends.
  const total = cards.length + (isPending ? NUMBER_OF_EMPTY_CATEGORIES : 0);
  // The wrapper drops whatever the buttons pass to their press handler, so loadData gets true and
  // nothing else.
  const retry = () => loadData(true);
  // Once cards are shown, neither block replaces them; a failed request then shows only in the
  // load-more button, which is told to act as a retry. With no cards, being offline wins over the
  // error, and the error block also waits until nothing is pending.
  const hasCards = cards.length > 0;
  return (
    <>
      {headingText ? (
        <H2 style={styles.heading} isEmpty={isPending}>
          {headingText}
        </H2>
      ) : null}
      {!hasCards && !isNetworkConnected && (
        <ListEmptyComponentNoNetworkConnection onPrimaryButtonPressCustom={retry} />
      )}
      {!hasCards && isNetworkConnected && !isPending && errorMessage !== '' && (
        <PageError errorMessage={errorMessage} onPress={retry} style={styles.error} />
      )}
      <View style={[styles.grid, isCentered && styles.centered, style]}>
        {cards.map((card, ind) => (
          <ButtonCardComponent
            key={card.id}
            id={card.id}
            slug={card.slug}
            name={card.name}
            imageUrl={card.image_url ?? ''}
            imageDarkUrl={card.icon_url_dark ?? ''}
            subscribed={card.subscribed}
            isSubscribeAble={isSubscribeAble}
            numberOfRecords={card.numberOfRecords}
            noRightMargin={getIsWithNoRightMargin({ ind, arrLength: total, isPending })}
            source={source}
          />
        ))}
        {isPending &&
          PLACEHOLDER_KEYS.map((index) => {
            // Pairs are reused in turn when there are fewer than placeholders: with 3 pairs, index
            // 4 takes pair 1. An empty list gives undefined, which also avoids a remainder by
            // zero, and the card then falls back to its still values. The placeholder's margin
            // index continues after the loaded cards, so after 3 of them the first placeholder
            // counts as 3.
            const pair =
              animatedValues.length > 0 ? animatedValues[index % animatedValues.length] : undefined;
            return (
              <ButtonCardComponent
                key={`placeholder-${index}`}
                id=""
                slug=""
                name=""
                imageUrl=""
                imageDarkUrl=""
                subscribed={false}
                isSubscribeAble
                numberOfRecords={0}
                noRightMargin={getIsWithNoRightMargin({
                  ind: cards.length + index,
                  arrLength: total,
                  isPending,
                })}
                source={source}
                isEmpty
                isEmptyOpacity={pair?.[0]}
                isEmptyScale={pair?.[1]}
              />
            );
          })}
      </View>
      {onLoadMore && (
        <View style={styles.loadMore}>
          <ButtonLoadMore
            data={cards}
            page={page}
            onPress={onLoadMore}
            isRetryCall={errorMessage !== ''}
            disabled={isPending}
            isPending={isPending}
            alwaysRenderPagination
          />
        </View>
      )}
    </>
  );
}

/**
 * The grid wraps its row, and the card holder's own basis and margins decide how many cards fit on
 * a line.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 30 },
  error: { alignSelf: 'center', flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  centered: { justifyContent: 'center' },
  loadMore: { width: '100%' },
});
