import type { Linking } from './types';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

// Only web addresses leave the app: "javascript:" and the like never reach window.open.
function isWebAddress(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const browserLinking = {
  async canOpenURL(url: string) {
    return isWebAddress(url);
  },
  async openURL(url: string) {
    if (!isWebAddress(url)) throw new Error('Only http and https addresses can be opened');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;
