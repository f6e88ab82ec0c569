/*
 * Reads a show from the store by its id and passes its headline, slug, premium state and category
 * names to onShare when pressed. A button with an id is drawn even before its show has loaded;
 * onShare then opens no sheet for want of a slug or headline.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { EMPTY_FUNC } from '../../config/constants';
import { getShowCategoryNames } from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getIsPremiumShowFromShowPayload,
  getShowById,
  getShowHeadlineFromShowPayload,
  getShowSlugFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import { ButtonShareRenderer } from '../ButtonShare/ButtonShareRenderer';
import type { ButtonShareRendererProps } from '../ButtonShare/ButtonShareRenderer';
import { ButtonShareMessages } from '../ButtonShare/messages';
import { onShare } from '../ButtonShare/onShare';

/**
 * The component supplies the press itself, so callers cannot pass one.
 */
export interface ButtonShareShowProps extends Omit<ButtonShareRendererProps, 'onPress'> {
  readonly showId?: string;
}

/** Shares a podcast's or an audiobook's page. */
export function ButtonShareShow({ showId, isEmpty = false, ...rendererProps }: ButtonShareShowProps) {
  const dispatch = useDispatch();
  // Hooks must run on every render, so a missing id is replaced by an empty string instead of
  // skipping the selector.
  const show = useSelector((state: RootState) => getShowById(state, showId ?? ''));
  const categoryNames = useSelector((state: RootState) => getShowCategoryNames(state, showId ?? ''));
  const isPremium = getIsPremiumShowFromShowPayload(show);
  // The type and isPremium come from the same value and so cannot disagree. The callback does
  // nothing, as there is no menu to close.
  const onPress = () =>
    onShare({
      type: isPremium ? 'show-premium' : 'show',
      dispatch,
      showId,
      showHeadline: getShowHeadlineFromShowPayload(show),
      showSlug: getShowSlugFromShowPayload(show),
      isPremium,
      categoryNames,
      initiator: 'button',
      onPressCallback: EMPTY_FUNC,
    });
  // The order of the props matters: a caller may replace the aria-label, which comes before the
  // spread, but not the values set after it.
  return (
    <ButtonShareRenderer
      aria-label={
        (isPremium ? ButtonShareMessages.shareShowPremium : ButtonShareMessages.shareShow).defaultMessage
      }
      {...rendererProps}
      isEmpty={isEmpty}
      renderNull={!showId && !isEmpty}
      onPress={onPress}
    />
  );
}
