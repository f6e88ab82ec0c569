/*
 * Turns a show id into the plain values the renderer draws. Each fact has its own selector over
 * the same record, and the raw length and language code are converted to a text and a descriptor
 * before they are passed down. Since the renderer is memoized, equal values from the store let it
 * skip a redraw.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { formatDuration } from '../../modules/Player/tracks/duration';
import { getPublisherName } from '../../modules/PublishersApi/selectors';
import type { SHOW_ID } from '../../modules/ShowsApi/constants';
import {
  getFirstPremiumShowNarratorName,
  getShowCategoriesBase,
} from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getPremiumShowDisplayArtistFromShowPayload,
  getPremiumShowLengthFromShowPayload,
  getPremiumShowPublisherIdFromShowPayload,
  getShowById,
  getShowLanguageFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import { getLanguageDescriptor } from './languageNames';
import { ShowCardPremiumOverviewRenderer } from './ShowCardPremiumOverviewRenderer';

export interface ShowCardPremiumOverviewProps {
  readonly id: string | undefined;
  /** The id of the loaded show record; nothing while the show is not in the store. */
  readonly showIdValue: string | undefined;
  readonly showIdType: typeof SHOW_ID;
  readonly isEmpty: boolean;
}

/** Reads an audiobook's facts for its overview. */
export function ShowCardPremiumOverview({ showIdValue, isEmpty }: ShowCardPremiumOverviewProps) {
  // A missing id becomes a string instead of causing an early return, because the hooks below have
  // to run in the same order on each render.
  const showId = showIdValue ?? '';
  // An absent author becomes an empty string, the renderer's mark for a row without a value.
  const author = useSelector(
    (state: RootState) => getPremiumShowDisplayArtistFromShowPayload(getShowById(state, showId)) ?? '',
  );
  const lengthInSeconds = useSelector(
    (state: RootState) => getPremiumShowLengthFromShowPayload(getShowById(state, showId)) ?? 0,
  );
  const narrator = useSelector((state: RootState) => getFirstPremiumShowNarratorName(state, showId));
  // Two steps: the show record gives the publisher's id, and that id gives the name from the
  // publishers' part of the store.
  const publisherName = useSelector((state: RootState) =>
    getPublisherName(state, getPremiumShowPublisherIdFromShowPayload(getShowById(state, showId))),
  );
  const languageCode = useSelector((state: RootState) =>
    getShowLanguageFromShowPayload(getShowById(state, showId)),
  );
  // Categories come as an array, so they are compared element by element; comparing by reference
  // alone would count a new array with the same categories as a change. The dependency list makes
  // the selector follow a new show id.
  const categories = useMemoizedSelectorWithShallowEqual(
    (state) => getShowCategoriesBase(state, showId),
    [showId],
  );
  return (
    <ShowCardPremiumOverviewRenderer
      isEmpty={isEmpty}
      author={author}
      showLengthFormatted={formatDuration({
        durationInSeconds: lengthInSeconds,
        isHumanReadableFormat: true,
      })}
      narrator={narrator}
      publisherName={publisherName}
      languageDescriptor={getLanguageDescriptor(languageCode)}
      categories={categories}
    />
  );
}
