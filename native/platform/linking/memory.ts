import type { Linking } from './types';

interface MemoryLinking extends Linking {
  /** Addresses that `canOpenURL` refuses from now on. */
  refuse(url: string): void;
  /** Every address opened, in order. */
  openedUrls(): readonly string[];
  /** Every address asked about, in order. */
  checkedUrls(): readonly string[];
  reset(): void;
}

let opened: string[] = [];
let checked: string[] = [];
let refused = new Set<string>();

export const memoryLinking = {
  async canOpenURL(url: string) {
    checked.push(url);
    return !refused.has(url);
  },
  async openURL(url: string) {
    opened.push(url);
  },
  refuse(url: string) {
    refused.add(url);
  },
  openedUrls: () => [...opened],
  checkedUrls: () => [...checked],
  reset() {
    opened = [];
    checked = [];
    refused = new Set();
  },
} satisfies MemoryLinking;
