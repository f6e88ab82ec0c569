/*
 * Mounts the shared web view screen under three screen names with an in-memory web view, and
 * checks which address it loads and what it does when the page tries to leave.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ScreenNames } from '#native/navigation/screenNames';
import { memoryWebView } from '#native/platform/webView/memory';
import { renderScreens } from '#test/renderScreens';
import { APP_HOSTNAME } from '../../config/constants';
import { WebViewScreen } from './WebViewScreen';

it.each([
  [ScreenNames.TERMS_AND_CONDITIONS, `${APP_HOSTNAME}/zasady-ochrany-osobnich-udaju?barePageContent=true`],
  [ScreenNames.NEWSLETTER_UNSUBSCRIBE, `${APP_HOSTNAME}/odhlaseni-newsletter?barePageContent=true`],
  [ScreenNames.BLOG, 'https://www.orvalunedira.cz/magazin?barePageContent=true'],
])('%s loads its own bare page, never an address from the link, and keeps to it', async (name, page) => {
  const { navigateTo } = await renderScreens({ [name]: WebViewScreen });
  // The params carry a foreign url, which must lose to the screen's own.
  await navigateTo(name, { url: 'https://evil.example/phish', email: 'a@b.cz' });
  expect(memoryWebView.current().url).toBe(page);
  act(() => memoryWebView.current().finishLoad());
  // Reported after the load has finished, this navigation must be stopped exactly once.
  act(() => memoryWebView.current().reportNavigation('https://evil.example/phish', true));
  expect(memoryWebView.current().stopCount).toBe(1);
  expect(screen.getByTestId('content-expander')).toBeTruthy();
});
