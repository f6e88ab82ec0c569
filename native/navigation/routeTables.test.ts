/*
 * Guards the spelling rules of the screen names and route paths, and the way addresses are put
 * together. The rules are checked over whole tables by looping through their entries, while a few
 * literal examples keep the loops honest. Address tests make a table for a made-up host, so they
 * don't depend on the configured one.
 */
import { describe, expect, it } from 'vitest';
import { createRoutePaths, FIXED_PUBLIC_ORIGIN, RoutePaths } from './routePaths';
import { ScreenNames } from './screenNames';

/**
 * A word that is a digit passes through unchanged: "SHOWS_PARAMETRIZED_2" splits into three words
 * and becomes "ShowsParametrized2".
 */
const upperCamelCase = (constantName: string) =>
  constantName
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');

describe('ScreenNames', () => {
  it('holds 65 names, each its constant in upper camel case', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(65);
    for (const [constantName, screenName] of entries) expect(screenName).toBe(upperCamelCase(constantName));
    // The spelling check alone would let two constants collide: STEP_1 and STEP1 both give
    // "Step1".
    expect(new Set(Object.values(ScreenNames)).size).toBe(65);
  });

  it.each([
    ['PREMIUM_HOME_TOP_TABS', 'PremiumHomeTopTabs'],
    ['HOME_TOP_TAB', 'HomeTopTab'],
    ['DOWNLOADS_TOP_TAB', 'DownloadsTopTab'],
    ['SHOWS_PARAMETRIZED_2', 'ShowsParametrized2'],
    ['ONBOARDING_STEP_1', 'OnboardingStep1'],
  ] as const)('%s is %s', (constantName, screenName) => {
    expect(ScreenNames[constantName]).toBe(screenName);
  });

  it('shares exactly the 23 documented constant names with the route paths', () => {
    // A shared key does not mean a shared value: BLOG is "Blog" among the screens but an absolute
    // address among the paths. Both lists are sorted, so declaration order is irrelevant.
    const shared = Object.keys(ScreenNames).filter((name) => name in RoutePaths);
    expect(shared.sort()).toEqual(
      [
        'ABOUT_APPLICATION',
        'ADD_PODCAST',
        'ADVERTISEMENT',
        'AUTHORS',
        'BLOG',
        'BOOKMARKS',
        'CATEGORIES',
        'CATEGORIES_ROOT',
        'CONTACTS',
        'HISTORY',
        'LIKED',
        'LOGIN',
        'NEWSLETTER_UNSUBSCRIBE',
        'ORVALUNE_MUSIC',
        'OTHERS',
        'PROFILE',
        'PSEUDO_TAGS',
        'SEARCH',
        'SHOWS',
        'SIGNUP',
        'SUBSCRIBED',
        'TERMS_AND_CONDITIONS',
        'TRACKS',
      ].sort(),
    );
  });
});

describe('RoutePaths', () => {
  it('writes every relative path with a leading "/" and no trailing one', () => {
    const relative = Object.entries(RoutePaths).filter(
      ([name, value]) => value.startsWith('/') && name !== 'ROOT',
    );
    // The table has 41 such paths, so losing one fails here; the bound also stops the loop below
    // from passing on an empty list.
    expect(relative.length).toBeGreaterThan(40);
    // One or two segments of lower-case letters and hyphens; ROOT has no segment and is therefore
    // checked apart.
    for (const [, path] of relative) expect(path).toMatch(/^\/[a-z-]+(\/[a-z-]+)?$/);
    expect(RoutePaths.ROOT).toBe('/');
  });

  it('builds the bare and absolute addresses on the configured origin, the magazine and about pages on the fixed one', () => {
    // With no second argument the bare addresses fall back to the host or the fixed origin.
    const paths = createRoutePaths('https://preview.example');
    expect(paths).toMatchObject({
      APP_HOSTNAME: 'https://preview.example',
      TERMS_AND_CONDITIONS_ABSOLUTE: 'https://preview.example/zasady-ochrany-osobnich-udaju',
      TERMS_AND_CONDITIONS_ABSOLUTE_AND_BARE:
        'https://preview.example/zasady-ochrany-osobnich-udaju?barePageContent=true',
      CONTACTS_ABSOLUTE_AND_BARE: 'https://preview.example/kontakty?barePageContent=true',
      NEWSLETTER_UNSUBSCRIBE_AND_BARE: 'https://preview.example/odhlaseni-newsletter?barePageContent=true',
      BLOG: `${FIXED_PUBLIC_ORIGIN}/magazin`,
      BLOG_ABSOLUTE_AND_BARE: `${FIXED_PUBLIC_ORIGIN}/magazin?barePageContent=true`,
      ABOUT_APPLICATION: `${FIXED_PUBLIC_ORIGIN}/aplikace`,
      ABOUT_APPLICATION_ABSOLUTE_AND_BARE: `${FIXED_PUBLIC_ORIGIN}/aplikace?barePageContent=true`,
    });
    expect(paths.ADVERTISEMENT).toMatch(/#digital$/);
  });
});
