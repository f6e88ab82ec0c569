import type { AppAction } from '#app/actions';
import { payloadOf } from '../../helpers/actionPayload';
import { isJsonObject } from '../../helpers/guards';
import { resolvePage } from '../../helpers/pagedIds';
import { idsOfRecords, withEntry } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import type { PseudoTagRequestInitPayload, PseudoTagRequestSuccessPayload } from './actions';
import {
  PSEUDO_TAG_CONTENT_TYPE_TRACK,
  PSEUDO_TAG_REQUEST_INIT,
  PSEUDO_TAG_REQUEST_SUCCESS,
} from './constants';
import type { PseudoTagPayload, PseudoTagRecord, PseudoTagsApiState } from './constants';
import { extractPseudoTagMetadata } from './helpers';

const initialState: PseudoTagsApiState = {};

function handleRequest(state: PseudoTagsApiState, action: AppAction): PseudoTagsApiState {
  const { slug, apiRequestInitiator } = payloadOf<PseudoTagRequestInitPayload>(action);
  return {
    ...state,
    apiRequestInitiators: withEntry(state.apiRequestInitiators, slug ?? '', apiRequestInitiator),
  };
}

/** Filed under the answer's slug, which may differ from the one requested. */
function handleSuccess(state: PseudoTagsApiState, action: AppAction): PseudoTagsApiState {
  const { data, page, numberOfUnfilteredRecords, apiRequestInitiator } =
    payloadOf<PseudoTagRequestSuccessPayload>(action);
  if (!isJsonObject(data) || typeof data.slug !== 'string') return state;
  const answer = data as PseudoTagPayload & { readonly slug: string };
  const { slug } = answer;
  const pageNumber = resolvePage(page);
  const isTrackList = answer.content_type === PSEUDO_TAG_CONTENT_TYPE_TRACK;
  const items = isTrackList ? answer.tracks : answer.shows;
  const held: PseudoTagRecord | undefined = state.pseudoTagsBySlug?.[slug];
  const pageMember = isTrackList ? 'tracksByPage' : 'showsByPage';
  const record: PseudoTagRecord = {
    ...held,
    ...extractPseudoTagMetadata(answer),
    content_type: answer.content_type,
    [pageMember]: { ...held?.[pageMember], [pageNumber]: idsOfRecords(items) },
  };
  const count =
    typeof numberOfUnfilteredRecords === 'number'
      ? numberOfUnfilteredRecords
      : Array.isArray(items)
        ? items.length
        : 0;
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
  switch (action.type) {
    case PSEUDO_TAG_REQUEST_INIT:
      return handleRequest(state, action);
    case PSEUDO_TAG_REQUEST_SUCCESS:
      return handleSuccess(state, action);
    case LOGOUT_API_REQUEST_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
