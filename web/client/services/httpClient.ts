/** The message of a request that got no answer (no network, host unreachable). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

export interface HttpRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly credentials: RequestCredentials;
}

/** How long a request waits for its answer before it counts as one that got none. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Sends one request. A request that gets no answer, also none within the time limit (a server that keeps
 * the connection open), fails with "Network request failed", the phone platform's message that the app
 * recognises, whatever text the browser gives it.
 */
export async function sendHttpRequest(url: string, request: HttpRequest): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    return await fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: request.credentials,
      signal: controller.signal,
    });
  } catch (error) {
    if (error instanceof TypeError || controller.signal.aborted) {
      throw new TypeError(NETWORK_REQUEST_FAILED, { cause: error });
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
