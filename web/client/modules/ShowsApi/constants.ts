export const COMPONENT_NAME = 'ShowsApi';

export const SHOWS_API_REQUEST_SUCCESS = 'SHOWS_API_REQUEST_SUCCESS';
export const GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS = 'GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS';
export const SHOW_DETAIL_API_REQUEST_SUCCESS = 'SHOW_DETAIL_API_REQUEST_SUCCESS';

export const ORDER_ALPHABETICALLY = 'alphabetically';
export const ORDER_NEWS = 'news';
export const ORDER_RECOMMENDED = 'recommended';

export const SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH = 1;

/** Show slugs that have no show page. */
export const NON_EXISTING_SHOWS_SLUGS: readonly string[] = Object.freeze(['zpravy']);
