import type { AppAction } from '#app/actions';
import { payloadOf } from '../../helpers/actionPayload';
import { contentVariantKey } from '../../helpers/contentVariant';
import { isJsonObject, listOf, textIdOf } from '../../helpers/guards';
import { initiatorsOnRequest, initiatorsOnSuccess } from '../../helpers/requestInitiators';
import { updateStateWithShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { CATEGORIES_API_REQUEST_INIT, CATEGORIES_API_REQUEST_SUCCESS } from './constants';
import type {
  CategoriesApiRequestPayload,
  CategoriesApiRequestSuccessPayload,
  CategoriesApiState,
  CategoryPayload,
  CategoryRecord,
  SubCategoryRecord,
} from './constants';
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
  return apiRequestInitiator ? { ...state, apiRequestInitiator } : state;
}

function onSuccess(
  state: CategoriesApiState,
  { data, isPremium }: Partial<CategoriesApiRequestSuccessPayload>,
): CategoriesApiState {
  const payloads = listOf(data).filter(
    (element): element is CategoryPayload => isJsonObject(element) && textIdOf(element.id) !== undefined,
  );
  const records = payloads.map(extractCategoryData);
  const subRecords = payloads.flatMap(extractSubCategoriesOf);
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
  switch (action.type) {
    case CATEGORIES_API_REQUEST_INIT:
      return onRequest(collected, payloadOf<CategoriesApiRequestPayload>(action));
    case CATEGORIES_API_REQUEST_SUCCESS:
      return onSuccess(collected, payloadOf<CategoriesApiRequestSuccessPayload>(action));
    case LOGOUT_API_REQUEST_SUCCESS:
      return initialState;
    default:
      return collected;
  }
}
