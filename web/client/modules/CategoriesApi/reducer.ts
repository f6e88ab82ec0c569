/*
 * Computes the categories slice from loaded lists, from categories embedded in shows and tracks,
 * and from a logout. Each action first passes through updateStateWithShowOrTrackData, and the
 * request and success handlers build on that result, so neither loses what was just collected.
 * Records are merged into maps by id and by slug that both content variants share, while the
 * ordered list of ids is kept per variant.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { contentVariantKey } from '../../helpers/contentVariant';
import { isJsonObject, listOf, textIdOf } from '../../helpers/guards';
import { initiatorsOnRequest, initiatorsOnSuccess } from '../../helpers/requestInitiators';
import { updateStateWithShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { categoriesApiRequestInit, categoriesApiRequestSuccess } from './actions';
import type { CategoriesApiRequestPayload, CategoriesApiRequestSuccessPayload } from './actions';
import type { CategoriesApiState, CategoryRecord, SubCategoryRecord } from './constants';
import type { CategoryPayload } from '../../api/categories';
import {
  extractCategoryData,
  extractSubCategoriesOf,
  getCategoriesReduxKeys,
  updateStateWithCategoryBaseData,
} from './helpers';

export const initialState: CategoriesApiState = {};

function slugsToIds(
  records: readonly (CategoryRecord | SubCategoryRecord)[],
): Readonly<Record<string, string>> {
  const idsBySlug: Record<string, string> = {};
  // When two records share a slug, the later one wins. A record without a text slug gets no entry
  // here but can still be found by its id.
  for (const { slug, id } of records) if (typeof slug === 'string') idsBySlug[slug] = id;
  return idsBySlug;
}

function byId<R extends { readonly id: string }>(records: readonly R[]): Readonly<Record<string, R>> {
  return Object.fromEntries(records.map((record) => [record.id, record]));
}

function onRequest(
  state: CategoriesApiState,
  payload: Partial<CategoriesApiRequestPayload>,
): CategoriesApiState {
  const apiRequestInitiator = initiatorsOnRequest(
    state.apiRequestInitiator,
    contentVariantKey(payload.isPremium),
    payload.apiRequestInitiator,
  );
  // With no initiators to store, the same state object goes back.
  return apiRequestInitiator ? { ...state, apiRequestInitiator } : state;
}

function onSuccess(
  state: CategoriesApiState,
  { data, isPremium }: Partial<CategoriesApiRequestSuccessPayload>,
): CategoriesApiState {
  // Elements without a usable id are dropped before extraction, since the id becomes the key of
  // the maps below.
  const payloads = listOf(data).filter(
    (element): element is CategoryPayload => isJsonObject(element) && textIdOf(element.id) !== undefined,
  );
  const records = payloads.map(extractCategoryData);
  const subRecords = payloads.flatMap(extractSubCategoriesOf);
  // The id list is replaced while the maps are merged. If the list was ['1', '2'] and the new
  // answer holds only category 2, the list becomes ['2'] but record 1 stays in categoriesById. A
  // record that comes again replaces its earlier one whole, so members missing from the new answer
  // do not linger.
  return {
    ...state,
    [getCategoriesReduxKeys(isPremium).categoriesKey]: records.map(({ id }) => id),
    categoriesById: { ...state.categoriesById, ...byId(records) },
    categoriesIdBySlug: { ...state.categoriesIdBySlug, ...slugsToIds(records) },
    subCategoriesById: { ...state.subCategoriesById, ...byId(subRecords) },
    subCategoriesIdBySlug: { ...state.subCategoriesIdBySlug, ...slugsToIds(subRecords) },
    apiRequestInitiator: initiatorsOnSuccess(state.apiRequestInitiator, contentVariantKey(isPremium)),
  };
}

export function categoriesApiReducer(
  state: CategoriesApiState = initialState,
  action: AppAction,
): CategoriesApiState {
  const collected = updateStateWithShowOrTrackData(state, action, updateStateWithCategoryBaseData);
  if (categoriesApiRequestInit.match(action)) return onRequest(collected, payloadMembers(action));
  if (categoriesApiRequestSuccess.match(action)) return onSuccess(collected, payloadMembers(action));
  // A logout drops the whole slice, including anything collected from this same action.
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return collected;
}
