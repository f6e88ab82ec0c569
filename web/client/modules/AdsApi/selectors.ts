import type { RootState } from '../../../../app/rootReducer';
import { COMPONENT_NAME, PREROLL } from './constants';
import type { AdvertisementPayload, AdvertisementType } from './constants';

/** The id of the last fetched advertisement of the kind; "preroll" when no kind is named. */
export function getAdvertisementIdByType(
  type: AdvertisementType | '' | undefined,
  state: RootState,
): string | undefined {
  return state[COMPONENT_NAME][type || PREROLL];
}

export function getAdvertisementByType(
  type: AdvertisementType | '' | undefined,
  state: RootState,
): AdvertisementPayload | undefined {
  const id = getAdvertisementIdByType(type, state);
  return id === undefined ? undefined : state[COMPONENT_NAME].adsById?.[id];
}
