/*
 * Reads the search state for the pages. Searches and saved phrases are stored per variant, premium
 * or not, and the selectors reach that part through one lookup that may find nothing. Track and
 * show ids are turned into records by the modules that own them. Pending flags and error messages
 * are not kept here: their keys are built from variant and phrase, or from an item's id, and have
 * to match the keys the request actions use.
 */
import type { RootState } from '#app/rootReducer';
import type { ApiRequestInitiator } from '../../config/constants';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import { isJsonObject } from '../../helpers/guards';
import { getSectionItems } from '../../helpers/sections';
import { mapIdsToTracks } from '../Player/selectors';
import { mapIdsToShows } from '../ShowsApi/selectors';
import type { ShowDetailRecord, ShowRecord } from '../../api/shows';
import type { TrackRecord } from '../../api/tracks';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME } from './constants';
import type { SearchBranch } from './constants';
import type { SearchFeedItem, SearchSectionId } from '../../api/search';
import {
  createDeleteSearchFeedRequestKey,
  createSaveSearchFeedRequestKey,
  createSearchApiRequestPendingOrErrorKey,
  createSearchApiTypeKey,
  createSearchFeedRequestKey,
} from './helpers';

interface PhraseArguments {
  readonly isPremium?: boolean;
  readonly search?: string;
}

/**
 * Undefined as long as the variant has stored nothing, which is also the case after signing in or
 * out; callers therefore need a fallback.
 */
function branch(state: RootState, isPremium: boolean | undefined): SearchBranch | undefined {
  return state[COMPONENT_NAME][createSearchApiTypeKey(isPremium)];
}

/** Whether a phrase entered in the variant's page still waits for the typing to pause. */
export function getIsSearchPhraseWaiting(state: RootState, isPremium?: boolean): boolean {
  return branch(state, isPremium)?.isPhraseWaiting === true;
}

export function getSearchTrackIds(state: RootState, isPremium?: boolean): readonly string[] {
  // The shared constant gives the same array on each call, so a comparison by reference sees no
  // change while there are no results.
  return branch(state, isPremium)?.trackIds ?? EMPTY_ARRAY;
}

export function getSearchTrackIdsByDate(state: RootState, isPremium?: boolean): readonly string[] {
  return branch(state, isPremium)?.trackIdsByDate ?? EMPTY_ARRAY;
}

export function getSearchShowIds(state: RootState, isPremium?: boolean): readonly string[] {
  return branch(state, isPremium)?.showIds ?? EMPTY_ARRAY;
}

export function getTracks(state: RootState, isPremium?: boolean): TrackRecord[] {
  return mapIdsToTracks(getSearchTrackIds(state, isPremium), state);
}

export function getTracksByDate(state: RootState, isPremium?: boolean): TrackRecord[] {
  return mapIdsToTracks(getSearchTrackIdsByDate(state, isPremium), state);
}

export function getShows(state: RootState, isPremium?: boolean): (ShowRecord | ShowDetailRecord)[] {
  return mapIdsToShows(getSearchShowIds(state, isPremium), state);
}

export function getNumberOfSearchTracksByPage(
  state: RootState,
  { isPremium, page }: { readonly isPremium?: boolean; readonly page?: number },
): number {
  // A page without an entry counts 0, just like one whose search found nothing: with { 1: 25 }
  // page 1 gives 25 and page 2 gives 0.
  return page === undefined ? 0 : (branch(state, isPremium)?.numberOfTracksByPage?.[page] ?? 0);
}

/**
 * The items of the first section of that id: nothing when that section has no item list, the
 * shared empty list when the payload has no sections or no such section.
 */
export function getSearchItemsFromPayload(
  sectionId: SearchSectionId,
  payload: unknown,
): readonly unknown[] | undefined {
  const sections = isJsonObject(payload) ? payload.sections : undefined;
  // Looks for the section separately, to keep two cases apart. With the sections [{ id: 'tracks'
  // }], asking for "shows" gives the empty list, asking for "tracks" gives undefined.
  const hasSection =
    Array.isArray(sections) &&
    sections.some((section: unknown) => isJsonObject(section) && section.id === sectionId);
  return hasSection ? getSectionItems(sections, sectionId) : EMPTY_ARRAY;
}

export function getSearchApiRequestInitiator(
  state: RootState,
  isPremium?: boolean,
): ApiRequestInitiator | undefined {
  return branch(state, isPremium)?.apiRequestInitiator;
}

export function getSearchApiRequestPending(state: RootState, phrase: PhraseArguments): boolean {
  return getIsPending(createSearchApiRequestPendingOrErrorKey(phrase), state);
}

export function getSearchApiRequestPendingDueToPullToRefresh(
  state: RootState,
  phrase: PhraseArguments,
): boolean {
  // The initiator is stored per variant and stays after the request has ended, so alone it would
  // not show that this phrase is still loading.
  return (
    getSearchApiRequestPending(state, phrase) &&
    getSearchApiRequestInitiator(state, phrase.isPremium) === PULL_TO_REFRESH
  );
}

export function getSearchApiRequestErrorMessage(state: RootState, phrase: PhraseArguments): string {
  return getErrorMessage(createSearchApiRequestPendingOrErrorKey(phrase), state);
}

/**
 * Has no empty fallback, unlike the id lists: undefined means no feed is stored, an empty list
 * that there are no saved phrases.
 */
export function getSearchFeed(state: RootState, isPremium?: boolean): readonly SearchFeedItem[] | undefined {
  return branch(state, isPremium)?.searchFeed;
}

/** The saved item of exactly this phrase: letter case and spacing count. */
export function getSearchFeedItem(
  state: RootState,
  { search, isPremium }: PhraseArguments,
): SearchFeedItem | undefined {
  return getSearchFeed(state, isPremium)?.find((item) => item.search === search);
}

export function getIsSearchFeedItemSubscribed(state: RootState, phrase: PhraseArguments): boolean {
  // Also false while no feed is stored, so a phrase saved earlier counts as not subscribed until
  // the feed is in.
  return getSearchFeedItem(state, phrase) !== undefined;
}

export function getIsSearchFeedRequestPending(state: RootState, isPremium?: boolean): boolean {
  return getIsPending(createSearchFeedRequestKey(isPremium), state);
}

export function getSearchFeedRequestErrorMessage(state: RootState, isPremium?: boolean): string {
  return getErrorMessage(createSearchFeedRequestKey(isPremium), state);
}

export function getIsSaveSearchFeedRequestPendingForSearchPhrase(
  state: RootState,
  { search, isPremium }: PhraseArguments,
): boolean {
  // Keyed by the phrase, since a phrase that is only being saved has no id yet.
  return getIsPending(createSaveSearchFeedRequestKey(isPremium, search), state);
}

export function getIsDeleteSearchFeedRequestPending(
  state: RootState,
  { isPremium, id }: { readonly isPremium?: boolean; readonly id?: string },
): boolean {
  // Without an id the key is built with an empty one, which no delete of a saved item uses.
  return getIsPending(createDeleteSearchFeedRequestKey(isPremium, id ?? ''), state);
}

export function getIsDeleteSearchFeedRequestPendingForSearchPhrase(
  state: RootState,
  phrase: PhraseArguments,
): boolean {
  // A delete is pending under the item's id, so the phrase is first looked up in the stored feed.
  // Once the reloaded feed lacks the phrase, no id is found and the result turns false, even if
  // the follow-up action has not been handled yet.
  return getIsDeleteSearchFeedRequestPending(state, {
    isPremium: phrase.isPremium,
    id: getSearchFeedItem(state, phrase)?.id,
  });
}
