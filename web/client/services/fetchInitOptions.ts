/** The options of one request; plain data that survives a JSON round trip (the retry queue stores it). */
export interface FetchInitOptions {
  readonly method: string;
  readonly credentials: 'same-origin';
  readonly headers: Readonly<Record<string, string>>;
  /** The body, already encoded as JSON by the caller. */
  readonly body?: string;
  readonly [member: string]: unknown;
}

export interface FetchInitOptionsArguments {
  readonly accessToken?: string | null;
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly [member: string]: unknown;
}

/** Header names compare without regard to case: a caller's "Content-Type" replaces "content-type". */
function withHeader(headers: Record<string, string>, name: string, value: string): Record<string, string> {
  const lowerName = name.toLowerCase();
  const others = Object.entries(headers).filter(([known]) => known.toLowerCase() !== lowerName);
  return { ...Object.fromEntries(others), [name]: value };
}

export function createFetchInitOptions({
  accessToken,
  method,
  headers: callerHeaders = {},
  ...base
}: FetchInitOptionsArguments): FetchInitOptions {
  let headers: Record<string, string> = { 'content-type': 'application/json' };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  for (const [name, value] of Object.entries(callerHeaders)) headers = withHeader(headers, name, value);
  return { ...base, method: method ?? 'GET', credentials: 'same-origin', headers };
}
