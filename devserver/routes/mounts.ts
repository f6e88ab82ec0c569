/** The content API's base path: the app's `API_BASE` when built against this server. */
export const NEWS_API = '/news/v2.0';
/** The account API's base path. */
export const ACCOUNT_API = '/api/v2';
/** The test-control endpoints; only answered on loopback and never subject to faults. */
export const CONTROL_API = '/__devserver';
