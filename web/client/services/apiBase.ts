import { OV_NEWS_API_ENDPOINT } from '../config/config';

export const CONTENT_API_ORIGIN_DEFAULT = 'https://api.orvalunedira.cz';

/** The content API's base address, without a trailing slash: services append paths that begin with "/". */
export const API_BASE: string = OV_NEWS_API_ENDPOINT ?? `${CONTENT_API_ORIGIN_DEFAULT}/news/v2.0`;
