/*
 * Maps screen names to the site pages they show; the web view screen looks up its own route name
 * here and takes the address from the entry. The imports at the bottom are still evaluated before
 * the table is built.
 */
import { ScreenNames } from '#native/navigation/screenNames';

interface WebPageConstants {
  /**
   * Optional, because the newsletter entry has none.
   */
  readonly COMPONENT_NAME?: string;
  /**
   * Its url is the address the screen loads, whatever the route params say.
   */
  readonly INITIAL_PARAMS: WebPageParams;
}

/** The five pages of the site shown in the app, by screen name. */
export const WEB_PAGES: Readonly<Record<string, WebPageConstants>> = {
  [ScreenNames.TERMS_AND_CONDITIONS]: {
    COMPONENT_NAME: 'TermsAndConditionsPage',
    INITIAL_PARAMS: TERMS_AND_CONDITIONS_INITIAL_PARAMS,
  },
  [ScreenNames.ABOUT_APPLICATION]: {
    COMPONENT_NAME: 'AbouApplication',
    INITIAL_PARAMS: ABOUT_APPLICATION_INITIAL_PARAMS,
  },
  [ScreenNames.BLOG]: { COMPONENT_NAME: 'BlogPage', INITIAL_PARAMS: BLOG_PAGE_INITIAL_PARAMS },
  [ScreenNames.CONTACTS]: { COMPONENT_NAME: 'ContactsPage', INITIAL_PARAMS: CONTACTS_PAGE_INITIAL_PARAMS },
  [ScreenNames.NEWSLETTER_UNSUBSCRIBE]: { INITIAL_PARAMS: NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS },
};
import {
  ABOUT_APPLICATION_INITIAL_PARAMS,
  BLOG_PAGE_INITIAL_PARAMS,
  CONTACTS_PAGE_INITIAL_PARAMS,
  NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS,
  TERMS_AND_CONDITIONS_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import type { WebPageParams } from '#native/navigation/routeParams';
