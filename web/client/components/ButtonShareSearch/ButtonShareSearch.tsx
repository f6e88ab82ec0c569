/*
 * Shares a search through the native sheet and logs the share once the sheet reports success. The
 * phrase serves three purposes: it forms the address, titles the sheet and identifies the item in
 * analytics. The premium flag changes both the address and the logged content type.
 */
import { useCallback } from 'react';
import type { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import { getSearchUrl } from '../../_pages/SearchResultsPage/getSearchUrl';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { SEARCH_ORDER_RECOMMENDED } from '../../api/search';
import { ButtonShareRenderer } from '../ButtonShare/ButtonShareRenderer';
import { initNativeShareModal } from '../ButtonShare/initNativeShareModal';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ButtonShareSearchProps {
  readonly search: string;
  readonly isPremium?: boolean;
  readonly isEmpty?: boolean;
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
}

/** Shares the public address of a search; draws nothing for an empty phrase. */
export function ButtonShareSearch({
  search,
  isPremium = false,
  isEmpty = false,
  isEmptyOpacity,
  isEmptyScale,
}: ButtonShareSearchProps) {
  const dispatch = useDispatch();
  // Rebuilt when the phrase or the premium flag changes, so a press shares what is currently shown
  // and logs the same values.
  const onPress = useCallback(() => {
    // A placeholder can be drawn with an empty phrase, so hiding the button does not cover this
    // case by itself.
    if (search === '') return;
    void initNativeShareModal({
      dispatch,
      url: getSearchUrl({
        search,
        maskedUrl: true,
        absoluteUrl: true,
        isPremium,
        order: SEARCH_ORDER_RECOMMENDED,
      }),
      shareModalTitle: search,
      // The sheet may not name the chosen target; the method is then logged as an empty string.
      onShareSuccess: ({ activityType }) =>
        AnalyticsService.sendNativeShareEvent({
          content_type: isPremium ? 'search-premium' : 'search',
          item_id: search,
          item_name: '',
          method: activityType ?? '',
          categoryNames: '',
        }),
    });
  }, [dispatch, search, isPremium]);
  // Only an exactly empty phrase hides the button, and isEmpty overrides even that so that a
  // placeholder can be drawn before the phrase is known.
  return (
    <ButtonShareRenderer
      renderNull={search === '' && !isEmpty}
      isEmpty={isEmpty}
      isEmptyOpacity={isEmptyOpacity}
      isEmptyScale={isEmptyScale}
      onPress={onPress}
      testID="button-share-search"
    />
  );
}
