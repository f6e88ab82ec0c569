import type { PublisherPayload } from '../api/publishers';
import { API_BASE } from './apiBase';
import { expectListAnswer } from './answerShapes';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';

// Methods are fields, so they keep working when handed on as plain functions.
class PublishersApiServiceClass {
  readonly getPublishers = async ({
    accessToken,
  }: {
    readonly accessToken?: string | null;
  }): Promise<readonly PublisherPayload[]> => {
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/premium_providers`,
      createFetchInitOptions({ accessToken }),
    );
    return expectListAnswer(json) as readonly PublisherPayload[];
  };
}

/** The content API's publisher call; one stateless instance. */
export const PublishersApiService = new PublishersApiServiceClass();
