/*
 * Reads one show and its categories from the store and turns them into the plain texts and counts
 * that ShowBodyRenderer draws. Layout decisions stay in the renderer, except for the word before
 * the headline, which is settled here from the card size.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelector } from '#app/storeHooks';
import { COMMA_SEPARATOR } from '../../config/constants';
import { getShowCategoriesBase } from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getIsPremiumShowFromShowPayload,
  getPremiumShowDisplayArtistFromShowPayload,
  getShowById,
  getShowHeadlineFromShowPayload,
  getShowSourceFromShowPayload,
  getShowSubscribersFromShowPayload,
  getShowSubtitleFromShowPayload,
  getShowTracksFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import type { SHOW_ID } from '../../modules/ShowsApi/constants';
import { SHOW_CARD_SIZES, SIZE_MEDIUM } from './constants';
import type { ShowCardSize } from './constants';
import { ShowBodyRenderer } from './ShowBodyRenderer';

export interface ShowBodyProps {
  readonly showIdType: typeof SHOW_ID;
  readonly showIdValue: string;
  /**
   * Passed through to the renderer, which then draws placeholders; the store is still read as
   * usual.
   */
  readonly isEmpty?: boolean;
  readonly size?: ShowCardSize;
  readonly isWithoutSubtitle?: boolean;
}

/** A show's texts read from the store. */
export function ShowBody({
  showIdValue,
  isEmpty = false,
  size = SIZE_MEDIUM,
  isWithoutSubtitle = false,
}: ShowBodyProps) {
  // May find no show. The result goes to the payload accessors unchecked, so a card for an unknown
  // id still renders, with an empty headline and zero counts.
  const show = useSelector((state: RootState) => getShowById(state, showIdValue));
  const categories = useMemoizedSelector((state) => getShowCategoriesBase(state, showIdValue), [showIdValue]);
  const isPremium = getIsPremiumShowFromShowPayload(show);
  const headline = getShowHeadlineFromShowPayload(show);
  // Used only at sizes with withTypeWord: the large card reads "Podcast Dobrá rána", the medium
  // one "Dobrá rána".
  const typeWord = isPremium ? 'Audiokniha' : 'Podcast';
  // Categories without a name are dropped before joining, so names "A", none and "B" give "A, B"
  // with no doubled separator. The categories prop still holds all three.
  return (
    <ShowBodyRenderer
      isEmpty={isEmpty}
      size={size}
      isWithoutSubtitle={isWithoutSubtitle}
      categoryText={categories.flatMap(({ name }) => (name ? [name] : [])).join(COMMA_SEPARATOR)}
      headlineText={SHOW_CARD_SIZES[size].withTypeWord ? `${typeWord} ${headline}` : headline}
      subscribers={getShowSubscribersFromShowPayload(show)}
      episodes={getShowTracksFromShowPayload(show)}
      categories={categories}
      sourceText={getShowSourceFromShowPayload(show)}
      subtitle={getShowSubtitleFromShowPayload(show)}
      isPremium={isPremium}
      displayArtist={getPremiumShowDisplayArtistFromShowPayload(show) ?? ''}
    />
  );
}
