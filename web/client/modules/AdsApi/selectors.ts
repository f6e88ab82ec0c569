import type { RootState } from '#app/rootReducer';
import { evaluateAdvertisementShouldBePlayed } from '../Player/press/playbackRules';
import { getAdvertisementTypeToBePlayed, getIsCurrentlyPlayingTrackMonetizable } from '../Player/selectors';
import { COMPONENT_NAME } from './constants';
import { PREROLL, getAdvertisementIdFromPayload } from '../../api/advertisements';
import type { AdvertisementPayload, AdvertisementType } from '../../api/advertisements';
import { getAdvertisementDurationFromPayload, getAdvertisementUrlFromPayload } from './helpers';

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

/** The advertisement of the kind the player has due; the "preroll" one when none is due. */
export function getAdvertisement(state: RootState): AdvertisementPayload | undefined {
  return getAdvertisementByType(getAdvertisementTypeToBePlayed(state), state);
}

/** Seconds; 0 without an advertisement. */
export function getAdvertisementDuration(state: RootState): number {
  return getAdvertisementDurationFromPayload(getAdvertisement(state));
}

/** An advertisement plays only when one is due, fetched with its audio and id, and the track allows it. */
export function getAdvertisementShouldBePlayed(state: RootState): boolean {
  const advertisement = getAdvertisement(state);
  return evaluateAdvertisementShouldBePlayed({
    advertisementTypeToBePlayed: getAdvertisementTypeToBePlayed(state),
    advertisementUrl: getAdvertisementUrlFromPayload(advertisement),
    advertisementId: getAdvertisementIdFromPayload(advertisement),
    isCurrentlyPlayingTrackMonetizable: getIsCurrentlyPlayingTrackMonetizable(state),
  });
}
