import { appendQueryToUrl } from '../helpers/queryString';
import type { TagId, TagPayload } from '../api/tags';
import { API_BASE } from './apiBase';
import { expectListAnswer } from './answerShapes';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';

// Methods are fields, so they keep working when handed on as plain functions.
export class TagsServiceClass {
  /** The tags of the ids: one "selection[]" parameter per id, in the given order. */
  readonly getTags = async ({
    ids,
    accessToken,
  }: {
    readonly ids: readonly TagId[];
    readonly accessToken?: string | null;
  }): Promise<readonly TagPayload[]> => {
    const url = appendQueryToUrl(`${API_BASE}/tags`, { 'selection[]': ids });
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    return expectListAnswer(json) as readonly TagPayload[];
  };
}

/** The content API's tag call; one stateless instance. */
export const TagsService = new TagsServiceClass();
