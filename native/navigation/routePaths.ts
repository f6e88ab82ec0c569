/*
 * Builds one frozen table of the web site's paths and addresses, which screenTree.ts also reads
 * its link patterns from. Relative paths are plain text; absolute addresses are joined once, when
 * the factory runs, from the host passed in, the fixed origin or, for bare pages, the web view
 * origin if given. The module runs the factory once at load with the configured values, and other
 * hosts get a table of their own by calling it again.
 */
import {
  APP_HOSTNAME,
  BARE_PAGE_CONTENT_QUERY_PARAMETER,
  WEB_VIEW_PAGES_ORIGIN,
} from '#client/config/constants';
import { SERVICE_WEB_ORIGIN_DEFAULT } from '#client/config/buildConfiguration.mts';

/** The site's own origin as fixed in the build; the build configuration does not move it. */
export const FIXED_PUBLIC_ORIGIN = SERVICE_WEB_ORIGIN_DEFAULT;

/**
 * Carries its own "?", so it must come last, after a path that has no query yet: "/kontakty"
 * becomes "/kontakty?barePageContent=true".
 */
const BARE_QUERY = `?${BARE_PAGE_CONTENT_QUERY_PARAMETER}=true`;

/**
 * These paths are joined straight onto an origin, so each needs its leading "/" and no trailing
 * one. They are link patterns in the screen tree too, so changing one moves both the web address
 * and the address that opens the screen.
 */
const TERMS_AND_CONDITIONS = '/zasady-ochrany-osobnich-udaju';
const CONTACTS = '/kontakty';
const BLOG_RELATIVE = '/magazin';
const ABOUT_APPLICATION_RELATIVE = '/aplikace';
const NEWSLETTER_UNSUBSCRIBE = '/odhlaseni-newsletter';

/**
 * The paths of the service's public web site, and the absolute addresses made from them; the pages
 * shown in the web view come from `webViewPagesOrigin` when the build sets one (the local server).
 */
export function createRoutePaths(appHostname: string, webViewPagesOrigin?: string) {
  const BLOG = `${FIXED_PUBLIC_ORIGIN}${BLOG_RELATIVE}`;
  const ABOUT_APPLICATION = `${FIXED_PUBLIC_ORIGIN}${ABOUT_APPLICATION_RELATIVE}`;
  const TERMS_AND_CONDITIONS_ABSOLUTE = `${appHostname}${TERMS_AND_CONDITIONS}`;
  const CONTACTS_ABSOLUTE = `${appHostname}${CONTACTS}`;
  // A shallow freeze is enough because the values are all strings. In the bare addresses `??`
  // falls back only when the web view origin is null or undefined.
  return Object.freeze({
    APP_HOSTNAME: appHostname,
    BARE_PAGE_CONTENT_QUERY_PARAMETER,

    ROOT: '/',
    SHOWS: '/porady',
    SHOWS_NEWS: '/porady-novinky',
    SHOWS_TOP: '/porady-top',
    SHOWS_TRENDING: '/porady-trending',
    TRACKS: '/epizody',
    TRACKS_NEWS: '/epizody-novinky',
    TRACKS_TOP: '/epizody-top',
    TRACKS_TRENDING: '/epizody-trending',
    TIMELINE_NEWS: '/timeline-novinky',
    TIMELINE_TOP: '/timeline-top',
    TIMELINE_TRENDING: '/timeline-trending',
    CATEGORIES: '/kategorie-hlavni',
    CATEGORIES_ROOT: '/kategorie',
    AUTHORS: '/autori',
    SEARCH: '/hledani',
    PSEUDO_TAGS: '/vypisy',
    ADD_PODCAST: '/pridat-podcast',

    SHOWS_PREMIUM: '/audioknihy',
    SHOWS_PREMIUM_PURCHASED: '/audioknihy/koupene',
    BOOKMARKS_PREMIUM: '/audioknihy/zalozky',
    HISTORY_PREMIUM: '/audioknihy/historie',
    SEARCH_PREMIUM: '/audioknihy/hledani',
    CATEGORIES_PREMIUM: '/audioknihy/kategorie-hlavni',
    CATEGORIES_ROOT_PREMIUM: '/audioknihy/kategorie',
    AUTHORS_PREMIUM: '/audioknihy/autori',
    PUBLISHERS_PREMIUM: '/audioknihy/vydavatele',

    SUBSCRIBED: '/odebirane',
    BOOKMARKS: '/zalozky',
    LIKED: '/libi-se-mi',
    HISTORY: '/historie',
    PROFILE: '/profil',
    OTHERS: '/ostatni',
    SIGNUP: '/signup',
    LOGIN: '/login',
    RESET_PASSWORD: '/obnova-hesla',
    RESET_PASSWORD_CONFIRM: '/obnova-hesla-potvrzeni',

    TERMS_AND_CONDITIONS,
    CONTACTS,
    BLOG_RELATIVE,
    ABOUT_APPLICATION_RELATIVE,
    NEWSLETTER_UNSUBSCRIBE,

    TERMS_AND_CONDITIONS_ABSOLUTE,
    TERMS_AND_CONDITIONS_ABSOLUTE_AND_BARE: `${webViewPagesOrigin ?? appHostname}${TERMS_AND_CONDITIONS}${BARE_QUERY}`,
    CONTACTS_ABSOLUTE,
    CONTACTS_ABSOLUTE_AND_BARE: `${webViewPagesOrigin ?? appHostname}${CONTACTS}${BARE_QUERY}`,
    BLOG,
    BLOG_ABSOLUTE_AND_BARE: `${webViewPagesOrigin ?? FIXED_PUBLIC_ORIGIN}${BLOG_RELATIVE}${BARE_QUERY}`,
    ABOUT_APPLICATION,
    ABOUT_APPLICATION_ABSOLUTE_AND_BARE: `${webViewPagesOrigin ?? FIXED_PUBLIC_ORIGIN}${ABOUT_APPLICATION_RELATIVE}${BARE_QUERY}`,
    NEWSLETTER_UNSUBSCRIBE_AND_BARE: `${webViewPagesOrigin ?? appHostname}${NEWSLETTER_UNSUBSCRIBE}${BARE_QUERY}`,
    // Outside addresses, opened in the browser from the others page.
    ORVALUNE_MUSIC: 'https://www.orvalunehudba.cz',
    ADVERTISEMENT: 'https://www.orvalunemedia.cz/inzerce#digital',
  } as const);
}

/**
 * Taken from the factory's result, so a key added there is in the type without a second edit.
 */
export type RoutePathTable = ReturnType<typeof createRoutePaths>;

export const RoutePaths: RoutePathTable = createRoutePaths(APP_HOSTNAME, WEB_VIEW_PAGES_ORIGIN);
