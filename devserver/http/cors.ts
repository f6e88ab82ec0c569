// The app runs in a browser and may be served from another origin than the API (e.g. a dev server),
// so every answer allows any origin. Requests go out with credentials "same-origin", so "*" is enough.
export const ALLOW_ANY_ORIGIN = { 'access-control-allow-origin': '*' } as const;

/** The answer to a CORS preflight for the methods and headers the app's API client sends. */
export const PREFLIGHT_HEADERS = {
  ...ALLOW_ANY_ORIGIN,
  'access-control-allow-methods': 'GET, POST, PUT, DELETE',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-max-age': '600',
} as const;
