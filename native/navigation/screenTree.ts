/*
 * Maps addresses to screens through a tree nested by navigator, where a leaf holds the pattern
 * that opens it. Patterns start from the route table, gain their parameters through `bound`, and
 * pass through `paged` where the screen's list has pages. The position of a leaf decides which tab
 * opens: TRACK_DETAIL stands under two tabs, and "/porady/a/b" fits the one while
 * "/audioknihy/a/b" fits the other. Some patterns overlap, as "/audioknihy/koupene" also has the
 * shape of "/audioknihy/:slug", so check the neighbours before adding a path. Screens left out
 * here can still get an address made of their names from `withNavigatorPatterns`.
 */
import type { ScreenTree } from './getStateFromPath';
import { createPaginatedScreenConfigForPath as paged } from './paginatedScreenConfig';
import { FIXED_PUBLIC_ORIGIN, RoutePaths } from './routePaths';
import { ScreenNames } from './screenNames';

/** Addresses of the site's fixed public origin open screens of the app. */
export const WEB_URL_DEEP_LINK_PREFIX = FIXED_PUBLIC_ORIGIN;

/**
 * Appends one ":name" segment per parameter in the order given, so ('/porady', 'showSlug', 'slug')
 * becomes "/porady/:showSlug/:slug"; with no names the path comes back unchanged. The path must
 * not end in "/", or the join would double it. The names are the keys under which the screen
 * receives its params, so renaming one here means renaming it where the screen reads it. The two
 * search patterns add "?" after the call, which makes the last parameter optional:
 * "/hledani/:search?" also accepts "/hledani" without a phrase.
 */
const bound = (path: string, ...params: string[]) => [path, ...params.map((name) => `:${name}`)].join('/');

// Containers carry no pattern of their own: every leaf pattern is matched against the whole path.
export const screenTree: ScreenTree = {
  initialRouteName: ScreenNames.ROOT_STACK_TABS,
  screens: {
    [ScreenNames.ROOT_STACK_TABS]: {
      screens: {
        [ScreenNames.HOME_TAB]: {
          initialRouteName: ScreenNames.HOME_TOP_TAB,
          screens: {
            [ScreenNames.HOME_TOP_TAB]: {
              initialRouteName: ScreenNames.HOME,
              screens: {
                [ScreenNames.HOME]: paged(''),
                [ScreenNames.SUBSCRIBED]: paged(RoutePaths.SUBSCRIBED),
                [ScreenNames.BOOKMARKS]: paged(RoutePaths.BOOKMARKS),
                [ScreenNames.HISTORY]: paged(RoutePaths.HISTORY),
                [ScreenNames.LIKED]: paged(RoutePaths.LIKED),
              },
            },
            [ScreenNames.OTHERS]: RoutePaths.OTHERS,
            [ScreenNames.PROFILE]: RoutePaths.PROFILE,
            [ScreenNames.TRACK_DETAIL]: bound(RoutePaths.SHOWS, 'showSlug', 'slug'),
            [ScreenNames.TERMS_AND_CONDITIONS]: RoutePaths.TERMS_AND_CONDITIONS,
            [ScreenNames.ABOUT_APPLICATION]: RoutePaths.ABOUT_APPLICATION_RELATIVE,
            [ScreenNames.BLOG]: RoutePaths.BLOG_RELATIVE,
            [ScreenNames.CONTACTS]: RoutePaths.CONTACTS,
            [ScreenNames.NEWSLETTER_UNSUBSCRIBE]: RoutePaths.NEWSLETTER_UNSUBSCRIBE,
            [ScreenNames.PSEUDO_TAGS]: paged(bound(RoutePaths.PSEUDO_TAGS, 'slug')),
            [ScreenNames.NOT_FOUND]: '*',
          },
        },
        [ScreenNames.SHOWS_TAB]: {
          initialRouteName: ScreenNames.SHOWS,
          screens: {
            [ScreenNames.SHOWS]: paged(RoutePaths.SHOWS),
            [ScreenNames.SHOW_DETAIL]: paged(bound(RoutePaths.SHOWS, 'slug')),
            [ScreenNames.TRACKS]: paged(RoutePaths.TRACKS),
            [ScreenNames.CATEGORIES]: RoutePaths.CATEGORIES,
            [ScreenNames.AUTHORS]: RoutePaths.AUTHORS,
            [ScreenNames.CATEGORIES_ROOT]: RoutePaths.CATEGORIES_ROOT,
            [ScreenNames.SHOWS_PARAMETRIZED]: paged(bound(RoutePaths.CATEGORIES_ROOT, 'category')),
            [ScreenNames.SHOWS_PARAMETRIZED_2]: paged(bound(RoutePaths.AUTHORS, 'author')),
          },
        },
        [ScreenNames.PREMIUM_TAB]: {
          initialRouteName: ScreenNames.PREMIUM_HOME_TOP_TABS,
          screens: {
            [ScreenNames.PREMIUM_HOME_TOP_TABS]: {
              initialRouteName: ScreenNames.PREMIUM_HOME,
              screens: {
                [ScreenNames.PREMIUM_HOME]: paged(RoutePaths.SHOWS_PREMIUM),
                [ScreenNames.PREMIUM_PURCHASED]: paged(RoutePaths.SHOWS_PREMIUM_PURCHASED),
                [ScreenNames.PREMIUM_BOOKMARKS]: paged(RoutePaths.BOOKMARKS_PREMIUM),
                [ScreenNames.PREMIUM_HISTORY]: paged(RoutePaths.HISTORY_PREMIUM),
                [ScreenNames.PREMIUM_SEARCH]: paged(`${bound(RoutePaths.SEARCH_PREMIUM, 'search')}?`),
              },
            },
            [ScreenNames.PREMIUM_CATEGORIES_ROOT]: RoutePaths.CATEGORIES_ROOT_PREMIUM,
            [ScreenNames.PREMIUM_CATEGORIES]: RoutePaths.CATEGORIES_PREMIUM,
            [ScreenNames.PREMIUM_AUTHORS]: RoutePaths.AUTHORS_PREMIUM,
            [ScreenNames.PREMIUM_PUBLISHERS]: RoutePaths.PUBLISHERS_PREMIUM,
            [ScreenNames.PREMIUM_SHOWS_BY_CATEGORY]: paged(
              bound(RoutePaths.CATEGORIES_ROOT_PREMIUM, 'category'),
            ),
            [ScreenNames.PREMIUM_SHOWS_BY_AUTHOR]: paged(bound(RoutePaths.AUTHORS_PREMIUM, 'author')),
            [ScreenNames.PREMIUM_SHOWS_BY_PUBLISHER]: paged(
              bound(RoutePaths.PUBLISHERS_PREMIUM, 'publisher'),
            ),
            [ScreenNames.PREMIUM_SHOW_DETAIL]: bound(RoutePaths.SHOWS_PREMIUM, 'slug'),
            [ScreenNames.TRACK_DETAIL]: bound(RoutePaths.SHOWS_PREMIUM, 'showSlug', 'slug'),
          },
        },
        [ScreenNames.SEARCH_TAB]: {
          screens: {
            [ScreenNames.SEARCH]: paged(`${bound(RoutePaths.SEARCH, 'search')}?`),
          },
        },
      },
    },
    [ScreenNames.ROOT_STACK_SIGNUP]: {
      screens: {
        [ScreenNames.SIGNUP]: RoutePaths.SIGNUP,
        [ScreenNames.LOGIN]: RoutePaths.LOGIN,
        [ScreenNames.PASSWORD_RESET]: RoutePaths.RESET_PASSWORD,
        [ScreenNames.PASSWORD_RESET_CONFIRM]: RoutePaths.RESET_PASSWORD_CONFIRM,
      },
    },
  },
};
