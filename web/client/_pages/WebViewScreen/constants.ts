import { RoutePaths } from '#native/navigation/routePaths';
import { ScreenNames } from '#native/navigation/screenNames';

/** The route parameters of a web page: the address it loads. */
export interface WebPageParams {
  readonly url: string;
}

interface WebPageConstants {
  readonly COMPONENT_NAME?: string;
  readonly INITIAL_PARAMS: WebPageParams;
}

export const TERMS_AND_CONDITIONS_INITIAL_PARAMS: WebPageParams = {
  url: RoutePaths.TERMS_AND_CONDITIONS_ABSOLUTE_AND_BARE,
};
export const ABOUT_APPLICATION_INITIAL_PARAMS: WebPageParams = {
  url: RoutePaths.ABOUT_APPLICATION_ABSOLUTE_AND_BARE,
};
export const BLOG_PAGE_INITIAL_PARAMS: WebPageParams = { url: RoutePaths.BLOG_ABSOLUTE_AND_BARE };
export const CONTACTS_PAGE_INITIAL_PARAMS: WebPageParams = { url: RoutePaths.CONTACTS_ABSOLUTE_AND_BARE };
export const NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS: WebPageParams = {
  url: RoutePaths.NEWSLETTER_UNSUBSCRIBE_AND_BARE,
};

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
