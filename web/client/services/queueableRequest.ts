import type { StoredFetchOptions } from '../api/storedRequests';
import { DataFetchingError } from './DataFetchingError';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { getErrorStatusText } from './httpErrorNames';

function isDelivered(status: number): boolean {
  return status >= 200 && status <= 299;
}

// A delivered write needs no body: an empty or unreadable one yields nothing.
async function readOptionalJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * Sends a write that may be queued for a later retry, with the token's header unless the options
 * carry one. Every 2xx answer is a delivered write, judged by the status before any body is read,
 * so that a write the service took is never sent once more. Yields the decoded body, if any.
 */
export async function sendQueueableRequest(
  fetchUrl: string,
  fetchOptions: StoredFetchOptions,
  accessToken: string | undefined,
): Promise<unknown> {
  const options = createFetchInitOptions({ ...fetchOptions, accessToken });
  const { response } = await fetchWithPerformanceMetrics(fetchUrl, options, {
    withErrorHandling: false,
    convertResultToJson: false,
  });
  if (!isDelivered(response.status)) {
    throw new DataFetchingError(getErrorStatusText(response.status), {
      url: fetchUrl,
      fetchInitOptions: options,
    });
  }
  return readOptionalJson(response);
}
