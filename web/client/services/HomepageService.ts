import { isJsonObject } from '../helpers/guards';
import { expectListOrRecordAnswer } from './answerShapes';
import { appendQueryToUrl } from '../helpers/queryString';
import type { HomepagePayload } from '../api/homepage';
import { getHomepageApiTimelineFromPayload } from '../api/homepage';
import { getIsTrackPayloadValid } from '../api/tracks';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';

export interface GetHomepageArguments {
  readonly page: number;
  readonly limit: number;
  readonly accessToken?: string;
}

export interface HomepageResult {
  /** The answer with the invalid tracks of every section dropped. */
  readonly result: HomepagePayload;
  /** The timeline's items before invalid ones were dropped. */
  readonly numberOfUnfilteredRecords: number;
}

function withValidItems(section: unknown): unknown {
  return isJsonObject(section) && Array.isArray(section.items)
    ? { ...section, items: section.items.filter(getIsTrackPayloadValid) }
    : section;
}

// Methods are fields, so they keep working when handed on as plain functions.
class HomepageServiceClass {
  /** One page of the home timeline, with the teasing track. */
  readonly getHomepage = async ({
    page,
    limit,
    accessToken,
  }: GetHomepageArguments): Promise<HomepageResult> => {
    const url = appendQueryToUrl(`${API_BASE}/homepage`, {
      offset_timeline: (page - 1) * limit,
      limit_timeline: limit,
    });
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    const checked = expectListOrRecordAnswer(json);
    const answer: HomepagePayload = isJsonObject(checked) ? checked : {};
    const numberOfUnfilteredRecords = getHomepageApiTimelineFromPayload(answer).length;
    const result = Array.isArray(answer.sections)
      ? { ...answer, sections: answer.sections.map(withValidItems) }
      : answer;
    return { result: result as HomepagePayload, numberOfUnfilteredRecords };
  };
}

/** The home timeline; one stateless instance. */
export const HomepageService = new HomepageServiceClass();
