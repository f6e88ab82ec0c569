/*
 * Publishes the popup-based sign-in as socialSignIn, with the shared types and error codes beside
 * it.
 */
import { browserSocialSignIn } from './browser';
import type { SocialSignIn } from './types';

export * from './types';

export const socialSignIn: SocialSignIn = browserSocialSignIn;
