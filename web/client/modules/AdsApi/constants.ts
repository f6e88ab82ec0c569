export const COMPONENT_NAME = 'AdsApi';

export const PREROLL = 'preroll';
export const MIDROLL = 'midroll';
/** The kind of an audio advertisement; "preroll" wherever none is named. */
export type AdvertisementType = typeof PREROLL | typeof MIDROLL;
