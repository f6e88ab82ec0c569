export const COMPONENT_NAME = 'AdsApi';
