/*
 * Caches curated lists by slug and page, along with the item counts and who started the latest
 * request. A request records only its initiator; an answer adds a page of ids and its count and
 * refreshes the list's metadata. Logging out empties the cache. The pending marks in the payloads
 * are not handled here.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject } from '../../helpers/guards';
import { resolveCount, resolvePage } from '../../helpers/pagedIds';
import { idsOfRecords, withEntry } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { pseudoTagRequestInit, pseudoTagRequestSuccess } from './actions';
import { PSEUDO_TAG_CONTENT_TYPE_TRACK } from './constants';
import type { PseudoTagRecord, PseudoTagsApiState } from './constants';
import { extractPseudoTagMetadata } from './helpers';

const initialState: PseudoTagsApiState = {};

function handleRequest(
  state: PseudoTagsApiState,
  action: ReturnType<typeof pseudoTagRequestInit>,
): PseudoTagsApiState {
  // A request without a slug files its initiator under the empty string.
  const { slug, apiRequestInitiator } = payloadMembers(action);
  return {
    ...state,
    apiRequestInitiators: withEntry(state.apiRequestInitiators, slug ?? '', apiRequestInitiator),
  };
}

/** Filed under the answer's slug, which may differ from the one requested. */
function handleSuccess(
  state: PseudoTagsApiState,
  action: ReturnType<typeof pseudoTagRequestSuccess>,
): PseudoTagsApiState {
  const { data: answer, page, numberOfUnfilteredRecords, apiRequestInitiator } = payloadMembers(action);
  // Without a usable slug the answer cannot be filed, so the state is returned as it was.
  if (!isJsonObject(answer) || typeof answer.slug !== 'string' || answer.slug === '') return state;
  const slug = answer.slug;
  // One resolved page number keys both the ids and the count, which keeps the two in step.
  const pageNumber = resolvePage(page);
  const isTrackList = answer.content_type === PSEUDO_TAG_CONTENT_TYPE_TRACK;
  const items = isTrackList ? answer.tracks : answer.shows;
  const held: PseudoTagRecord | undefined = state.pseudoTagsBySlug?.[slug];
  const pageMember = isTrackList ? 'tracksByPage' : 'showsByPage';
  // The order of the spreads matters: the held record comes first, so the new metadata replaces
  // the old, while pages loaded earlier survive. With page 1 held as `a`, `b`, an answer for page
  // 2 adds `b`, `c` beside it, and a repeated answer for page 1 replaces only that page.
  const record: PseudoTagRecord = {
    ...held,
    ...extractPseudoTagMetadata(answer),
    content_type: answer.content_type,
    [pageMember]: { ...held?.[pageMember], [pageNumber]: idsOfRecords(items) },
  };
  // Prefers the number from before invalid tracks were dropped: 25 items received with 2 dropped
  // count as 25, though 23 ids are stored. Without that number the remaining items are counted, or
  // 0 if there is no list.
  const count =
    typeof numberOfUnfilteredRecords === 'number'
      ? resolveCount(numberOfUnfilteredRecords)
      : Array.isArray(items)
        ? items.length
        : 0;
  // The old state is not spread here, so a member added to the state later must be named here too
  // or an answer would drop it.
  return {
    pseudoTagsBySlug: { ...state.pseudoTagsBySlug, [slug]: record },
    numberOfRecordsByPage: {
      ...state.numberOfRecordsByPage,
      [slug]: { ...state.numberOfRecordsByPage?.[slug], [pageNumber]: count },
    },
    apiRequestInitiators: withEntry(state.apiRequestInitiators, slug, apiRequestInitiator),
  };
}

export function pseudoTagsApiReducer(
  state: PseudoTagsApiState = initialState,
  action: AppAction,
): PseudoTagsApiState {
  if (pseudoTagRequestInit.match(action)) return handleRequest(state, action);
  if (pseudoTagRequestSuccess.match(action)) return handleSuccess(state, action);
  // Matched by type, as this action belongs to the login module.
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
