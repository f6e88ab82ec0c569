/*
 * Collects what the curated-list page shows of one list and builds the function that requests it.
 * Each value is selected separately by the same slug and page, then the parts are joined into one
 * memoized object, so a store change elsewhere does not give the page new objects. Loading only
 * dispatches a request action; the result comes back through the selectors.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import type { ApiRequestInitiator } from '../../config/constants';
import { EMPTY_ARRAY } from '../../config/constants';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { pseudoTagRequestInit } from '../../modules/PseudoTagsApi/actions';
import {
  getIsPseudoTagPending,
  getNumberOfRecordsByPage,
  getPseudoTag,
  getPseudoTagErrorMessage,
} from '../../modules/PseudoTagsApi/selectors';
import { PseudoTagsMessages as messages } from './messages';

export interface PseudoTagsDataArguments {
  readonly slug?: string;
  readonly page: number;
  readonly dispatch: (action: AppAction) => unknown;
}

/** What the curated-list page shows of its list, and its loader. */
export function useGetPseudoTagsData({ slug, page, dispatch }: PseudoTagsDataArguments) {
  // One params object per slug and page. The memoized selectors below list it as their dependency,
  // so a new object on each render would defeat them.
  const params = useMemo(() => ({ slug, page }), [slug, page]);
  // Texts are selected one by one because useSelector compares results by identity: equal strings
  // cause no new render, even when the record object was replaced.
  const headline = useSelector((state: RootState) => getPseudoTag(state, params)?.headline ?? '');
  const description = useSelector((state: RootState) => getPseudoTag(state, params)?.description ?? '');
  const contentType = useSelector((state: RootState) => getPseudoTag(state, params)?.content_type);
  // Tells a list that is not in the store from one whose headline and description are empty, as
  // both give '' above.
  const isKnown = useSelector((state: RootState) => getPseudoTag(state, params) !== undefined);
  // Equal id lists keep their identity, so rows and getters are rebuilt only when the list changes.
  const tracks = useMemoizedSelectorWithShallowEqual(
    (state): readonly string[] => getPseudoTag(state, params)?.tracks ?? EMPTY_ARRAY,
    [params],
  );
  const shows = useMemoizedSelectorWithShallowEqual(
    (state): readonly string[] => getPseudoTag(state, params)?.shows ?? EMPTY_ARRAY,
    [params],
  );
  const isPending = useSelector((state: RootState) => getIsPseudoTagPending(state, params));
  const errorMessage = useSelector((state: RootState) => getPseudoTagErrorMessage(state, params));
  const numberOfRecordsByPage = useSelector((state: RootState) => getNumberOfRecordsByPage(state, params));
  const pseudoTag = useMemo(
    () => (isKnown ? { headline, description, content_type: contentType, tracks, shows } : undefined),
    [isKnown, headline, description, contentType, tracks, shows],
  );
  // Changes together with the track list, so a consumer holding this getter sees a new function
  // exactly when the ids differ.
  const getTracksForPlaylist = useCallback(() => tracks, [tracks]);
  // The fallback waits until the request ends, so it does not flash before the real headline:
  // pending without a headline gives '', and afterwards 'Výpisy'.
  const heading = headline || (isPending ? '' : messages.headingFallback.defaultMessage);
  const loadData = useCallback(
    (options: { readonly apiRequestInitiator?: ApiRequestInitiator } = {}) => {
      // Without a slug, or with an empty one, there is nothing to ask for and no action is sent.
      if (slug) dispatch(pseudoTagRequestInit({ slug, page, ...options }));
    },
    [dispatch, slug, page],
  );
  return {
    pseudoTag,
    isPending,
    errorMessage,
    numberOfRecordsByPage,
    tracks,
    shows,
    getTracksForPlaylist,
    heading,
    description,
    loadData,
    emptyPageHeading: `${messages.noItems.defaultMessage}${getNoRecordsPaginationSuffix(page)}`,
  };
}
