import type { FetchInitOptions } from './fetchInitOptions';
import type { HttpErrorName } from './httpErrorNames';

/** A request's options as a failure keeps them: never its headers (the bearer token) or credentials mode. */
export type ErrorFetchInitOptions = Readonly<Omit<Partial<FetchInitOptions>, 'headers' | 'credentials'>>;

export interface DataFetchingErrorDetails {
  readonly url: string;
  readonly fetchInitOptions?: Partial<FetchInitOptions>;
  /** The decoded body of the error answer, when it could be read. */
  readonly json?: unknown;
}

/** A request answered with a failing status; the message names the status ("UNAUTHORIZED_401"). */
export class DataFetchingError extends Error {
  readonly url: string;
  readonly fetchInitOptions: ErrorFetchInitOptions;
  // Absent, not undefined, when the error answer had no JSON body.
  declare readonly json?: unknown;

  constructor(message: HttpErrorName, { url, fetchInitOptions = {}, json }: DataFetchingErrorDetails) {
    super(message);
    this.name = 'DataFetchingError';
    this.url = url;
    const { headers: _headers, credentials: _credentials, ...kept } = fetchInitOptions;
    this.fetchInitOptions = kept;
    if (json !== undefined) Object.assign(this, { json });
  }
}
