import { execSync } from 'node:child_process';

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

/** Headless, quiet, and allowed to play audio without a gesture. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  // The probe pages the tests fulfil have no address of their own, so Chromium would take them for public pages
  // and refuse their frames of the local server's second loopback origin (the stand-in gateway).
  '--disable-features=LocalNetworkAccessChecks',
];
