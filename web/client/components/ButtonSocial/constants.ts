/** Which button `ButtonSocial` draws; each value equals its name. */
export const FACEBOOK = 'FACEBOOK';
export const GOOGLE = 'GOOGLE';
export const APPLE = 'APPLE';
export const EMAIL = 'EMAIL';

export type SocialProviderType = typeof FACEBOOK | typeof GOOGLE | typeof APPLE | typeof EMAIL;
