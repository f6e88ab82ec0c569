// The position of the advertisement being played and when it may be skipped.
import type { RootState } from '#app/rootReducer';
import { ADVERTISEMENT_CAN_BE_SKIPPED_AFTER_SECONDS, COMPONENT_NAME } from './constants';

function getAdvertisementPlayback(state: RootState) {
  return state[COMPONENT_NAME].advertisement;
}

export function getAdvertisementDurationPlayedInSeconds(state: RootState): number {
  return getAdvertisementPlayback(state)?.durationPlayedInSeconds ?? 0;
}

export function getAdvertisementDurationPlayedInPercent(state: RootState): number {
  return getAdvertisementPlayback(state)?.durationPlayedInPercent ?? 0;
}

/** Seconds until the advertisement may be skipped by its position; never below 0. */
export function getAdvertisementSkipCountDown(state: RootState): number {
  return Math.max(
    0,
    ADVERTISEMENT_CAN_BE_SKIPPED_AFTER_SECONDS - getAdvertisementDurationPlayedInSeconds(state),
  );
}

/** Past the time after which it may be skipped whatever its position; never without such a time. */
export function getAdvertisementCanBeSkippedDueToTimestamp(state: RootState): boolean {
  const timestamp = getAdvertisementPlayback(state)?.canAlwaysBeSkippedAtTimeStamp;
  return typeof timestamp === 'number' && Date.now() > timestamp;
}

export function getIsAdvertisementSkippAble(state: RootState): boolean {
  return (
    getAdvertisementDurationPlayedInSeconds(state) >= ADVERTISEMENT_CAN_BE_SKIPPED_AFTER_SECONDS ||
    getAdvertisementCanBeSkippedDueToTimestamp(state)
  );
}
