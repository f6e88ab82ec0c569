// The messages of failures of the HTTP layer: each constant's value is its own name.
export const BAD_REQUEST_400 = 'BAD_REQUEST_400';
export const UNAUTHORIZED_401 = 'UNAUTHORIZED_401';
export const PAYMENT_REQUIRED_402 = 'PAYMENT_REQUIRED_402';
export const FORBIDDEN_403 = 'FORBIDDEN_403';
export const NOT_FOUND_ERROR_404 = 'NOT_FOUND_ERROR_404';
export const METHOD_NOT_ALLOWED_405 = 'METHOD_NOT_ALLOWED_405';
export const NOT_ACCEPTABLE_406 = 'NOT_ACCEPTABLE_406';
export const PROXY_AUTH_REQUIRED_407 = 'PROXY_AUTH_REQUIRED_407';
export const REQUEST_TIMEOUT_408 = 'REQUEST_TIMEOUT_408';
export const CONFLICT_409 = 'CONFLICT_409';
export const GONE_410 = 'GONE_410';
export const PAYLOAD_TOO_LARGE_413 = 'PAYLOAD_TOO_LARGE_413';
export const URI_TOO_LONG_414 = 'URI_TOO_LONG_414';
export const UNSUPPORTED_MEDIA_TYPE_415 = 'UNSUPPORTED_MEDIA_TYPE_415';
export const TOO_MANY_REQUESTS_429 = 'TOO_MANY_REQUESTS_429';
// The service answers 430 here, not the standard 431.
export const REQUEST_HEADER_FIELDS_TOO_LARGE_430 = 'REQUEST_HEADER_FIELDS_TOO_LARGE_430';
export const INTERNAL_SERVER_ERROR_500 = 'INTERNAL_SERVER_ERROR_500';
export const NOT_IMPLEMENTED_501 = 'NOT_IMPLEMENTED_501';
export const BAD_GATEWAY_502 = 'BAD_GATEWAY_502';
export const SERVICE_UNAVAILABLE_503 = 'SERVICE_UNAVAILABLE_503';
export const GATEWAY_TIMEOUT_504 = 'GATEWAY_TIMEOUT_504';
/** Any status without a name of its own, and a failure that carries no message. */
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

// Raised by service methods before any request is sent.
/** The endpoint needs an access token and none was given. */
export const USER_NOT_LOGGED_IN_ERROR = 'USER_NOT_LOGGED_IN_ERROR';
/** A required argument is missing or unusable. */
export const VALIDATION_ERROR = 'VALIDATION_ERROR';

const ERROR_NAMES_BY_STATUS = {
  400: BAD_REQUEST_400,
  401: UNAUTHORIZED_401,
  402: PAYMENT_REQUIRED_402,
  403: FORBIDDEN_403,
  404: NOT_FOUND_ERROR_404,
  405: METHOD_NOT_ALLOWED_405,
  406: NOT_ACCEPTABLE_406,
  407: PROXY_AUTH_REQUIRED_407,
  408: REQUEST_TIMEOUT_408,
  409: CONFLICT_409,
  410: GONE_410,
  413: PAYLOAD_TOO_LARGE_413,
  414: URI_TOO_LONG_414,
  415: UNSUPPORTED_MEDIA_TYPE_415,
  429: TOO_MANY_REQUESTS_429,
  430: REQUEST_HEADER_FIELDS_TOO_LARGE_430,
  500: INTERNAL_SERVER_ERROR_500,
  501: NOT_IMPLEMENTED_501,
  502: BAD_GATEWAY_502,
  503: SERVICE_UNAVAILABLE_503,
  504: GATEWAY_TIMEOUT_504,
} as const;

export type HttpErrorName =
  (typeof ERROR_NAMES_BY_STATUS)[keyof typeof ERROR_NAMES_BY_STATUS] | typeof UNKNOWN_ERROR;

export function getErrorStatusText(status: number): HttpErrorName {
  return Object.hasOwn(ERROR_NAMES_BY_STATUS, status)
    ? ERROR_NAMES_BY_STATUS[status as keyof typeof ERROR_NAMES_BY_STATUS]
    : UNKNOWN_ERROR;
}
