import { isJsonObject } from '../helpers/guards';
import { appendQueryToUrl } from '../helpers/queryString';
import { INVALID_ADVERTISEMENT, getAdvertisementIdFromPayload } from '../api/advertisements';
import type { AdvertisementPayload, AdvertisementType } from '../api/advertisements';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { UNKNOWN_ERROR, USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';

export interface GetAdvertisementArguments {
  readonly type?: AdvertisementType;
  readonly accessToken?: string;
}

export interface SendAdvertisementImpressionArguments {
  readonly impressionUri?: string;
  readonly accessToken?: string;
  readonly trackId?: string;
}

/** The failure an answer stands for: its own non-empty `error`, or the lack of an advertisement. */
function failureOfAnswer(answer: unknown): string | undefined {
  if (!isJsonObject(answer)) return INVALID_ADVERTISEMENT;
  const { error } = answer;
  if (error) return typeof error === 'string' ? error : UNKNOWN_ERROR;
  return getAdvertisementIdFromPayload(answer) === undefined ? INVALID_ADVERTISEMENT : undefined;
}

// Impressions go to the advertiser's own host: only over a secure connection.
function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

// Methods are fields, so they keep working when handed on as plain functions.
class AdsApiServiceClass {
  /** The advertisement of a kind; an answer with an `error`, or without an id, fails. */
  readonly getAdvertisemenet = async ({
    type,
    accessToken,
  }: GetAdvertisementArguments): Promise<AdvertisementPayload> => {
    if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    if (!type) throw new Error(VALIDATION_ERROR);
    const url = appendQueryToUrl(`${API_BASE}/ad`, { type });
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    const failure = failureOfAnswer(json);
    if (failure !== undefined) throw new Error(failure);
    return json as AdvertisementPayload;
  };

  /**
   * Reports that an advertisement was heard, to the address the advertisement came with. That
   * address belongs to a third party, so the listener's token is never sent there.
   */
  readonly sendAdvertisementImpression = async ({
    impressionUri,
    accessToken,
    trackId,
  }: SendAdvertisementImpressionArguments): Promise<unknown> => {
    if (!impressionUri || !accessToken || !trackId) throw new Error(VALIDATION_ERROR);
    if (!isHttpsAddress(impressionUri)) throw new Error(VALIDATION_ERROR);
    const options = createFetchInitOptions({ method: 'POST', body: JSON.stringify({ track_id: trackId }) });
    const { json } = await fetchWithPerformanceMetrics(impressionUri, options);
    return json;
  };
}

/** Advertisements and their impressions; one stateless instance. */
export const AdsApiService = new AdsApiServiceClass();
