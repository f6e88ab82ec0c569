import type { AppAction } from '#app/actions';
import { payloadOf } from '../../helpers/actionPayload';
import { isJsonObject } from '../../helpers/guards';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import type { FetchAdvertisementSuccessPayload } from './actions';
import { FETCH_ADVERTISEMENT_SUCCESS } from './constants';
import type { AdsApiState } from './constants';
import { getAdvertisementIdFromPayload, getIsAdvertisementType } from './helpers';

const initialState: AdsApiState = {};

function handleSuccess(state: AdsApiState, action: AppAction): AdsApiState {
  const { type, advertisement } = payloadOf<FetchAdvertisementSuccessPayload>(action);
  if (!getIsAdvertisementType(type) || !isJsonObject(advertisement)) return state;
  const id = getAdvertisementIdFromPayload(advertisement);
  if (id === undefined) return state;
  // A later fetch of a kind replaces that kind's id; the older advertisement stays by its id.
  return { ...state, [type]: id, adsById: { ...state.adsById, [id]: advertisement } };
}

export function adsApiReducer(state: AdsApiState = initialState, action: AppAction): AdsApiState {
  switch (action.type) {
    case FETCH_ADVERTISEMENT_SUCCESS:
      return handleSuccess(state, action);
    case LOGOUT_API_REQUEST_SUCCESS:
      return {};
    default:
      return state;
  }
}
