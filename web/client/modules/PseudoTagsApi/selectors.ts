/*
 * Reads curated lists out of the store by slug and page. The list's kind decides which page map is
 * read, tracks or shows, and the view exposes the ids under the matching member. Pending state and
 * error messages live in another slice and are found by the key made from the same slug and page.
 * A missing slug is looked up as the empty string.
 */
import type { RootState } from '#app/rootReducer';
import { PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { flattenIdsByPage, getCountOfPage, resolvePage } from '../../helpers/pagedIds';
import type { IdsByPage } from '../../helpers/pagedIds';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME, PSEUDO_TAG_CONTENT_TYPE_TRACK } from './constants';
import type { PseudoTagRecord } from './constants';
import type { PseudoTagContentType, PseudoTagMetadata } from '../../api/pseudoTags';
import { createPseudoTagKey, extractPseudoTagMetadata } from './helpers';
import type { PseudoTagPageParams } from './helpers';

/**
 * A view built by `getPseudoTag` has either `tracks` or `shows`, not both.
 */
export type PseudoTagView = PseudoTagMetadata & {
  readonly content_type?: PseudoTagContentType;
  readonly tracks?: readonly string[];
  readonly shows?: readonly string[];
};

function getRecord(state: RootState, slug: string | null | undefined): PseudoTagRecord | undefined {
  return state[COMPONENT_NAME].pseudoTagsBySlug?.[slug ?? ''];
}

function isTrackList(record: PseudoTagRecord): boolean {
  // Any other kind, an absent one included, is treated as a list of shows.
  return record.content_type === PSEUDO_TAG_CONTENT_TYPE_TRACK;
}

/** The map of pages that the list's kind names. */
function getPagesOfKind(record: PseudoTagRecord): IdsByPage | undefined {
  return isTrackList(record) ? record.tracksByPage : record.showsByPage;
}

/** The list's metadata and kind with the ids of pages 1 to `page`, as tracks or as shows. */
export function getPseudoTag(
  state: RootState,
  { slug, page }: PseudoTagPageParams,
): PseudoTagView | undefined {
  const record = getRecord(state, slug);
  if (!record) return undefined;
  // Pages accumulate: asking for page 3 gives the ids of pages 1, 2 and 3. The view around them is
  // a new object on each call, so compare its content rather than its reference.
  const ids = flattenIdsByPage(getPagesOfKind(record), { page });
  return {
    ...extractPseudoTagMetadata(record),
    content_type: record.content_type,
    ...(isTrackList(record) ? { tracks: ids } : { shows: ids }),
  };
}

/**
 * Tells whether this single page is stored. A page stored without ids still counts as cached,
 * because the test is against undefined; an unknown slug gives false.
 */
export function getArePseudoTagsCached(state: RootState, { slug, page }: PseudoTagPageParams): boolean {
  const record = getRecord(state, slug);
  return record ? getPagesOfKind(record)?.[resolvePage(page)] !== undefined : false;
}

export function getIsPseudoTagPending(state: RootState, params: PseudoTagPageParams): boolean {
  return getIsPending(createPseudoTagKey(params), state);
}

export function getPseudoTagsApiRequestInitiator(
  state: RootState,
  { slug }: Pick<PseudoTagPageParams, 'slug'>,
): ApiRequestInitiator | undefined {
  return state[COMPONENT_NAME].apiRequestInitiators?.[slug ?? ''];
}

export function getIsPseudoTagPendingDueToPullToRefresh(
  state: RootState,
  params: PseudoTagPageParams,
): boolean {
  // The initiator is remembered per slug while the pending state is per page, so both must hold:
  // an initiator alone does not prove that this page is still loading.
  return (
    getIsPseudoTagPending(state, params) &&
    getPseudoTagsApiRequestInitiator(state, params) === PULL_TO_REFRESH
  );
}

/**
 * The count as the server sent it, which can exceed the number of ids kept: 10 records may leave 8
 * tracks.
 */
export function getNumberOfRecordsByPage(state: RootState, { slug, page }: PseudoTagPageParams): number {
  return getCountOfPage(state[COMPONENT_NAME].numberOfRecordsByPage?.[slug ?? ''], page);
}

export function getPseudoTagErrorMessage(state: RootState, params: PseudoTagPageParams): string {
  return getErrorMessage(createPseudoTagKey(params), state);
}
