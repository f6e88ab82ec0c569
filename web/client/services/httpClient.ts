/** The message of a request that got no answer (no network, host unreachable). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

export interface HttpRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly credentials: RequestCredentials;
}

/**
 * Sends one request. A request that gets no answer fails with "Network request failed", the
 * phone platform's message that the app recognises, whatever text the browser gives it.
 */
export async function sendHttpRequest(url: string, request: HttpRequest): Promise<Response> {
  try {
    return await fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: request.credentials,
    });
  } catch (error) {
    if (error instanceof TypeError) throw new TypeError(NETWORK_REQUEST_FAILED, { cause: error });
    throw error;
  }
}
