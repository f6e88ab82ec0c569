/*
 * Files fetched advertisements by id and notes the latest id per kind, so a lookup goes from kind
 * to id to payload. Logging out empties the slice.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject } from '../../helpers/guards';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { fetchAdvertisementSuccess } from './actions';
import type { AdsApiState } from './constants';
import { getIsAdvertisementType } from './helpers';
import { getAdvertisementIdFromPayload } from '../../api/advertisements';

const initialState: AdsApiState = {};

function handleSuccess(
  state: AdsApiState,
  action: ReturnType<typeof fetchAdvertisementSuccess>,
): AdsApiState {
  const { type, advertisement } = payloadMembers(action);
  // `type` becomes a key of the state, so an unknown kind must stop here or it would write a stray
  // member.
  if (!getIsAdvertisementType(type) || !isJsonObject(advertisement)) return state;
  const id = getAdvertisementIdFromPayload(advertisement);
  // Without an id there is no key to file under; the kind keeps its earlier advertisement.
  if (id === undefined) return state;
  // A later fetch of a kind replaces that kind's id; the older advertisement stays by its id.
  return { ...state, [type]: id, adsById: { ...state.adsById, [id]: advertisement } };
}

export function adsApiReducer(state: AdsApiState = initialState, action: AppAction): AdsApiState {
  if (fetchAdvertisementSuccess.match(action)) return handleSuccess(state, action);
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return {};
  return state;
}
