import { isRecord } from '../../helpers/isRecord';
import { ADVERTISEMENT_TYPES } from './constants';
import type { AdvertisementPayload, AdvertisementType } from './constants';

export function getIsAdvertisementType(value: unknown): value is AdvertisementType {
  return ADVERTISEMENT_TYPES.includes(value as AdvertisementType);
}

/** The advertisement's id as the slice files it; nothing for an answer without a usable one. */
export function getAdvertisementIdFromPayload(advertisement?: AdvertisementPayload): string | undefined {
  const id = advertisement?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function getAdvertisementUrlFromPayload(advertisement?: AdvertisementPayload): string | undefined {
  return textOf(advertisement?.ad_media_uri);
}

export function getAdvertisementImressionUriFromPayload(
  advertisement?: AdvertisementPayload,
): string | undefined {
  return textOf(advertisement?.impression_uri);
}

export function getAdvertisementImageUrlFromPayload(
  advertisement?: AdvertisementPayload,
): string | undefined {
  const banner = advertisement?.banner;
  return isRecord(banner) ? textOf(banner.media_uri) : undefined;
}

/** Seconds; 0 when missing or no number. */
export function getAdvertisementDurationFromPayload(advertisement?: AdvertisementPayload): number {
  const duration = advertisement?.ad_duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
}
