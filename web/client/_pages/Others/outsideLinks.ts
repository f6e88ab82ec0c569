import { RoutePaths } from '#native/navigation/routePaths';
import type { RoutePathTable } from '#native/navigation/routePaths';
import { ScreenNames } from '#native/navigation/screenNames';
import { linking } from '#native/platform/linking';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { reportError } from '../../errorReporting/reportError';

/** The service's web address for one of its paths; the root is the bare host. */
export function getAbsolutePageUrl(path: string, routePaths: RoutePathTable = RoutePaths): string {
  return path === routePaths.ROOT ? routePaths.APP_HOSTNAME : `${routePaths.APP_HOSTNAME}${path}`;
}

/** The outside addresses of the others page, each with the screen name analytics counts it under. */
export function createOutsideLinks(routePaths: RoutePathTable = RoutePaths) {
  return {
    aboutApplication: { url: routePaths.ABOUT_APPLICATION, screenName: ScreenNames.ABOUT_APPLICATION },
    orvaluneMusic: { url: routePaths.ORVALUNE_MUSIC, screenName: ScreenNames.ORVALUNE_MUSIC },
    blog: { url: routePaths.BLOG, screenName: ScreenNames.BLOG },
    advertisement: { url: routePaths.ADVERTISEMENT, screenName: ScreenNames.ADVERTISEMENT },
    termsAndConditions: {
      url: getAbsolutePageUrl(routePaths.TERMS_AND_CONDITIONS, routePaths),
      screenName: ScreenNames.TERMS_AND_CONDITIONS,
    },
    contacts: {
      url: getAbsolutePageUrl(routePaths.CONTACTS, routePaths),
      screenName: ScreenNames.CONTACTS,
    },
  } as const;
}

/** Builds the configured links once, with another table only in tests. */
export function createOutsideLinkOpeners(routePaths: RoutePathTable = RoutePaths) {
  const links = createOutsideLinks(routePaths);
  const screenNameByUrl = new Map<string, string>(
    Object.values(links).map(({ url, screenName }) => [url, screenName]),
  );

  async function openExternalLink(url: string): Promise<void> {
    try {
      if (!(await linking.canOpenURL(url))) return;
    } catch {
      return;
    }
    const source = screenNameByUrl.get(url) ?? url;
    // Counted on the way out; the page opens whether or not analytics answers.
    AnalyticsService.logScreenView(source).catch((error: unknown) => reportError(error, 'logScreenView'));
    AnalyticsService.sendOthersPageRedirectEvent({ source }).catch((error: unknown) =>
      reportError(error, 'sendOthersPageRedirectEvent'),
    );
    linking.openURL(url).catch((error: unknown) => reportError(error, 'openExternalLink'));
  }

  // Bound openers take nothing: a press event handed to them is dropped.
  const opener = (url: string) => () => openExternalLink(url);
  return {
    openExternalLink,
    openAboutApplicationUrl: opener(links.aboutApplication.url),
    openOrvaluneMusicUrl: opener(links.orvaluneMusic.url),
    openBlogUrl: opener(links.blog.url),
    openAdvertisementUrl: opener(links.advertisement.url),
    openTermsAndConditionsUrl: opener(links.termsAndConditions.url),
    openContactstUrl: opener(links.contacts.url),
  };
}

export const {
  openExternalLink,
  openAboutApplicationUrl,
  openOrvaluneMusicUrl,
  openBlogUrl,
  openAdvertisementUrl,
  openTermsAndConditionsUrl,
  openContactstUrl,
} = createOutsideLinkOpeners();
