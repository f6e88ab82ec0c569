import type { Page } from 'playwright-core';
import { openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

/** The tokens the local server issues for a listener. */
export interface IssuedSession {
  readonly access_token: string;
  readonly refresh_token: string;
}

export interface AppReadyOptions {
  /** Wait for the tab bar too: the app has started, the stored sign-in read. */
  readonly tabBar?: boolean;
}

/** Waits until the app probe is on the page and, unless told otherwise, the app has drawn its tab bar. */
export async function untilAppReady(page: Page, { tabBar = true }: AppReadyOptions = {}): Promise<void> {
  await page.waitForFunction(() => 'appProbe' in globalThis);
  if (tabBar) await page.getByTestId('main-tab-bar').waitFor();
}

/** Opens the app probe at the path on the local server and waits until it is ready. */
export async function openApp(
  page: Page,
  serverUrl: string,
  probe: ProbeBundle,
  { path = '/', ...options }: AppReadyOptions & { readonly path?: string } = {},
): Promise<void> {
  await openProbePage(page, serverUrl, path, probe);
  await untilAppReady(page, options);
}

/** Reloads the page and waits until the app is ready again. */
export async function reloadApp(page: Page, options: AppReadyOptions = {}): Promise<void> {
  await page.reload();
  await untilAppReady(page, options);
}

/** The secure-store entry an earlier sign-in leaves: the session's tokens, valid for an hour. */
export function storedCredentials(session: IssuedSession, username: string) {
  return {
    username,
    password: JSON.stringify({
      token: session.access_token,
      refreshToken: session.refresh_token,
      expires: Date.now() + 3_600_000,
      tokenVersion: '3',
    }),
  };
}

/** Signs in as a start after an earlier sign-in finds it: the entry goes into the secure store, read at the next start. */
export async function storeSignIn(page: Page, session: IssuedSession, username: string): Promise<void> {
  await page.evaluate(
    (record) => globalThis.appProbe.writeCredentials(record),
    storedCredentials(session, username),
  );
}
