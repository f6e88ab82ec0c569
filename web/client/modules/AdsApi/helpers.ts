/*
 * Reads single members out of an advertisement payload whose fields may be missing or of the wrong
 * type. The readers accept undefined, so a selector can pass on whatever it found in the store and
 * gets undefined, or 0 seconds, instead of an exception.
 */
import { isJsonObject, nonEmptyTextOf } from '../../helpers/guards';
import { ADVERTISEMENT_TYPES } from '../../api/advertisements';
import type { AdvertisementPayload, AdvertisementType } from '../../api/advertisements';

export function getIsAdvertisementType(value: unknown): value is AdvertisementType {
  // The cast only satisfies the signature of `includes`; the value is still compared at run time.
  return ADVERTISEMENT_TYPES.includes(value as AdvertisementType);
}

export function getAdvertisementUrlFromPayload(advertisement?: AdvertisementPayload): string | undefined {
  return nonEmptyTextOf(advertisement?.ad_media_uri);
}

export function getAdvertisementImressionUriFromPayload(
  advertisement?: AdvertisementPayload,
): string | undefined {
  return nonEmptyTextOf(advertisement?.impression_uri);
}

export function getAdvertisementImageUrlFromPayload(
  advertisement?: AdvertisementPayload,
): string | undefined {
  const banner = advertisement?.banner;
  return isJsonObject(banner) ? nonEmptyTextOf(banner.media_uri) : undefined;
}

/** Seconds; 0 when missing or no number. */
export function getAdvertisementDurationFromPayload(advertisement?: AdvertisementPayload): number {
  const duration = advertisement?.ad_duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
}
