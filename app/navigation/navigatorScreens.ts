// What each navigator can show, with the screens' initial params: the tree that web addresses are
// made from and read back into (the navigator components mount the same screens).
import {
  AUTHORS_PAGE_INITIAL_PARAMS,
  PREMIUM_AUTHORS_INITIAL_PARAMS,
  CATEGORIES_PAGE_INITIAL_PARAMS,
  PREMIUM_CATEGORIES_INITIAL_PARAMS,
  CATEGORIES_ROOT_PAGE_INITIAL_PARAMS,
  PREMIUM_CATEGORIES_ROOT_INITIAL_PARAMS,
  DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS,
  DOWNLOADS_INITIAL_PARAMS,
  DOWNLOADS_SHOWS_INITIAL_PARAMS,
  BOOKMARKS_INITIAL_PARAMS,
  LIKED_INITIAL_PARAMS,
  LOGIN_PAGE_INITIAL_PARAMS,
  NOT_FOUND_INITIAL_PARAMS,
  OTHERS_PAGE_INITIAL_PARAMS,
  PLAYLIST_PAGE_INITIAL_PARAMS,
  PROFILE_PAGE_INITIAL_PARAMS,
  PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS,
  PSEUDO_TAGS_INITIAL_PARAMS,
  RADIO_INITIAL_PARAMS,
  PREMIUM_SEARCH_PAGE_INITIAL_PARAMS,
  SEARCH_PAGE_INITIAL_PARAMS,
  PREMIUM_BOOKMARKS_INITIAL_PARAMS,
  PREMIUM_HOME_INITIAL_PARAMS,
  PREMIUM_HOME_NEWS_INITIAL_PARAMS,
  PREMIUM_PURCHASED_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  SIGNUP_INITIAL_PARAMS,
  SUBSCRIBED_INITIAL_PARAMS,
  TRACKS_PAGE_INITIAL_PARAMS,
  ABOUT_APPLICATION_INITIAL_PARAMS,
  BLOG_PAGE_INITIAL_PARAMS,
  CONTACTS_PAGE_INITIAL_PARAMS,
  NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS,
  TERMS_AND_CONDITIONS_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { PURCHASE_SHOW_INITIAL_PARAMS } from '#client/components/PurchaseShow/constants';
import {
  HISTORY_INITIAL_PARAMS,
  PREMIUM_HISTORY_INITIAL_PARAMS,
} from '#client/modules/UserHistoryApi/constants';
import { getSharedContextMenuScreenProps } from './PageSettings';
import { ScreenNames } from '#native/navigation/screenNames';

/** A navigator's screens by name: their initial params, and the navigator a container holds. */
export interface NavigatorScreens {
  /**
   * Both fields are optional and the type refers to itself, so one shape covers each level of the
   * tree: a page has at most initialParams, a container has a navigator with its own screens, and
   * an empty object, as for the password reset pages, is a page that starts without params. Keys
   * are any string and initialParams any object, so the compiler does not tie params to their
   * screen: swapping the constants of two screens still compiles.
   */
  readonly [name: string]: { readonly initialParams?: object; readonly navigator?: NavigatorScreens };
}

/**
 * Builds the screens that all five tab stacks have in common, from the same settings list in
 * PageSettings, so a screen added to that list appears under each tab without an edit here. The
 * flag is passed straight on to getSharedContextMenuScreenProps; only the shows tab sets it, the
 * other four take the default of false. Each call returns a new record, which the caller spreads
 * among its own screens.
 */
function shared(isRoot = false): NavigatorScreens {
  // Only the name and the initial params of each settings entry are kept; whatever else the entry
  // carries is dropped. An entry { name: 'A', initialParams: { id: '1' } } becomes { A: {
  // initialParams: { id: '1' } } }. An entry without initial params still gets its key, with
  // initialParams undefined, so the screen stays known to the tree. If a name came twice, the
  // later entry would win, and an empty list gives an empty record.
  return Object.fromEntries(
    getSharedContextMenuScreenProps(isRoot).map(({ name, initialParams }) => [name, { initialParams }]),
  );
}

/**
 * Built once, when the module is first loaded. A screen is identified by its whole path, not by
 * its name: OTHERS stands under HOME_TOP_TAB with empty params and again directly under HOME_TAB
 * with OTHERS_PAGE_INITIAL_PARAMS, and SUBSCRIBED is in both the home and the shows tab. Where
 * shared() is spread matters: a key written after it replaces a shared screen of the same name,
 * while one written before it, such as SEARCH in the search tab, would be replaced by the shared
 * one.
 */
export const ROOT_NAVIGATOR: NavigatorScreens = {
  [ScreenNames.ROOT_STACK_TABS]: {
    navigator: {
      [ScreenNames.HOME_TAB]: {
        navigator: {
          [ScreenNames.HOME_TOP_TAB]: {
            navigator: {
              [ScreenNames.OTHERS]: { initialParams: {} },
              [ScreenNames.HOME]: { initialParams: RADIO_INITIAL_PARAMS },
              [ScreenNames.PLAYLIST]: { initialParams: PLAYLIST_PAGE_INITIAL_PARAMS },
              [ScreenNames.SUBSCRIBED]: { initialParams: SUBSCRIBED_INITIAL_PARAMS },
              [ScreenNames.HISTORY]: { initialParams: HISTORY_INITIAL_PARAMS },
              [ScreenNames.BOOKMARKS]: { initialParams: BOOKMARKS_INITIAL_PARAMS },
              [ScreenNames.LIKED]: { initialParams: LIKED_INITIAL_PARAMS },
            },
          },
          ...shared(),
          [ScreenNames.OTHERS]: { initialParams: OTHERS_PAGE_INITIAL_PARAMS },
          [ScreenNames.PROFILE]: { initialParams: PROFILE_PAGE_INITIAL_PARAMS },
          [ScreenNames.NOT_FOUND]: { initialParams: NOT_FOUND_INITIAL_PARAMS },
          [ScreenNames.TERMS_AND_CONDITIONS]: { initialParams: TERMS_AND_CONDITIONS_INITIAL_PARAMS },
          [ScreenNames.ABOUT_APPLICATION]: { initialParams: ABOUT_APPLICATION_INITIAL_PARAMS },
          [ScreenNames.BLOG]: { initialParams: BLOG_PAGE_INITIAL_PARAMS },
          [ScreenNames.CONTACTS]: { initialParams: CONTACTS_PAGE_INITIAL_PARAMS },
          [ScreenNames.NEWSLETTER_UNSUBSCRIBE]: { initialParams: NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS },
          [ScreenNames.PSEUDO_TAGS]: { initialParams: PSEUDO_TAGS_INITIAL_PARAMS },
        },
      },
      [ScreenNames.SHOWS_TAB]: {
        navigator: {
          ...shared(true),
          [ScreenNames.SHOWS_PARAMETRIZED_2]: { initialParams: SHOWS_INITIAL_PARAMS },
          [ScreenNames.SUBSCRIBED]: { initialParams: SUBSCRIBED_INITIAL_PARAMS },
          [ScreenNames.TRACKS]: { initialParams: TRACKS_PAGE_INITIAL_PARAMS },
          [ScreenNames.CATEGORIES]: { initialParams: CATEGORIES_PAGE_INITIAL_PARAMS },
          [ScreenNames.CATEGORIES_ROOT]: { initialParams: CATEGORIES_ROOT_PAGE_INITIAL_PARAMS },
          [ScreenNames.AUTHORS]: { initialParams: AUTHORS_PAGE_INITIAL_PARAMS },
        },
      },
      [ScreenNames.PREMIUM_TAB]: {
        navigator: {
          [ScreenNames.PREMIUM_HOME_TOP_TABS]: {
            navigator: {
              [ScreenNames.PREMIUM_HOME]: { initialParams: PREMIUM_HOME_INITIAL_PARAMS },
              [ScreenNames.PREMIUM_PURCHASED]: { initialParams: PREMIUM_PURCHASED_INITIAL_PARAMS },
              [ScreenNames.PREMIUM_BOOKMARKS]: { initialParams: PREMIUM_BOOKMARKS_INITIAL_PARAMS },
              [ScreenNames.PREMIUM_HISTORY]: { initialParams: PREMIUM_HISTORY_INITIAL_PARAMS },
              [ScreenNames.PREMIUM_SEARCH]: { initialParams: PREMIUM_SEARCH_PAGE_INITIAL_PARAMS },
            },
          },
          ...shared(),
          [ScreenNames.PREMIUM_CATEGORIES]: { initialParams: PREMIUM_CATEGORIES_INITIAL_PARAMS },
          [ScreenNames.PREMIUM_CATEGORIES_ROOT]: { initialParams: PREMIUM_CATEGORIES_ROOT_INITIAL_PARAMS },
          [ScreenNames.PREMIUM_AUTHORS]: { initialParams: PREMIUM_AUTHORS_INITIAL_PARAMS },
          [ScreenNames.PREMIUM_PUBLISHERS]: { initialParams: PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS },
          [ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS]: { initialParams: PREMIUM_HOME_NEWS_INITIAL_PARAMS },
        },
      },
      [ScreenNames.DOWNLOADS_TAB]: {
        navigator: {
          [ScreenNames.DOWNLOADS_TOP_TAB]: {
            navigator: {
              [ScreenNames.DOWNLOADS]: { initialParams: DOWNLOADS_INITIAL_PARAMS },
              [ScreenNames.DOWNLOADS_SHOWS]: { initialParams: DOWNLOADS_SHOWS_INITIAL_PARAMS },
              [ScreenNames.DOWNLOADS_SHOWS_PREMIUM]: {
                initialParams: DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS,
              },
            },
          },
          ...shared(),
        },
      },
      [ScreenNames.SEARCH_TAB]: {
        navigator: {
          [ScreenNames.SEARCH]: { initialParams: SEARCH_PAGE_INITIAL_PARAMS },
          ...shared(),
        },
      },
    },
  },
  [ScreenNames.ROOT_STACK_SIGNUP]: {
    navigator: {
      [ScreenNames.SIGNUP]: { initialParams: SIGNUP_INITIAL_PARAMS },
      [ScreenNames.LOGIN]: { initialParams: LOGIN_PAGE_INITIAL_PARAMS },
      [ScreenNames.PASSWORD_RESET]: {},
      [ScreenNames.PASSWORD_RESET_CONFIRM]: {},
      [ScreenNames.ONBOARDING_STEP_1]: {},
      [ScreenNames.ONBOARDING_STEP_2]: {},
      [ScreenNames.ONBOARDING_STEP_3]: {},
      [ScreenNames.ONBOARDING_STEP_4]: {},
    },
  },
  [ScreenNames.ROOT_STACK_MODALS]: {
    navigator: { [ScreenNames.PURCHASE_SHOW_MODAL]: { initialParams: PURCHASE_SHOW_INITIAL_PARAMS } },
  },
};
