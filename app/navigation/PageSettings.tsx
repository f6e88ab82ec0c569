/*
 * Holds the header and tab options that navigators hand to React Navigation, along with the list
 * of catalogue screens shared by the tab stacks. Page titles pass from message descriptors through
 * one helper into constants built when the module loads. Top-tab options pass through a factory
 * that lays each label over a common light base and then lays the dark colours over that result,
 * giving two records with the same members. A navigator picks one record by theme and reads its
 * tabs by member name. The shared screens are built afresh on each call, because two of them
 * depend on whether the podcast list is the root of the calling tab.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { Platform } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PseudoTagsMessages } from '#client/_pages/PseudoTags/messages';
import {
  PREMIUM_SHOW_DETAIL_INITIAL_PARAMS,
  SHOW_DETAIL_INITIAL_PARAMS,
  PREMIUM_HOME_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  SHOWS_ROOT_INITIAL_PARAMS,
  TRACK_DETAIL_PAGE_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import {
  AboutApplicationPageMessages,
  BlogPageMessages,
  ContactsPageMessages,
  NewsletterUnsubscribePageMessages,
  TermsAndConditionsPageMessages,
} from '#client/_pages/WebViewScreen/messages';
import { HomeTopTabProfileItem } from '#client/components/HomeTopTabProfileItem/HomeTopTabProfileItem';
import { PurchaseShowMessages } from '#client/components/PurchaseShow/messages';
import { FONT_FAMILY } from '#client/components/TextComponent/styles';
import { ThemeColors } from '#client/theme/ThemeColors';
import type { MessageDescriptor } from '#client/types/messageDescriptor';
import { ShowDetailPage, ShowsPage, TrackDetailPage } from './lazyPages';
import {
  AppNavigatorMessages,
  PageTitleMessages,
  AuthorsPageMessages,
  CategoriesPageMessages,
  LoginPageMessages,
  PasswordResetPageMessages,
  PremiumAuthorsPageMessages,
  PremiumBookmarksPageMessages,
  PremiumCategoriesPageMessages,
  PremiumCategoriesRootPageMessages,
  PremiumHistoryPageMessages,
  PremiumHomePageMessages,
  PremiumPurchasedPageMessages,
  PremiumSearchPageMessages,
  PublishersPageMessages,
} from './messages';
import { ScreenNames } from '#native/navigation/screenNames';

// The browser's header names its back button by the label and ", back"; the label alone says it in Czech.
const webBackButton: NativeStackNavigationOptions = {
  // canGoBack is taken out of the props so that it is not passed on to the button. Without a
  // screen to return to, the header shows nothing on the left. The label stands after the spread,
  // so it wins over one that comes in with the props.
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? (
      <HeaderBackButton {...props} accessibilityLabel={AppNavigatorMessages.back.defaultMessage} />
    ) : null,
};

/** The screen options of every stack navigator of the app. */
export const commonStackScreenOptions: NativeStackNavigationOptions = {
  ...(Platform.OS === 'web' && webBackButton),
  // Never a route's name in the header: a page that titles itself may still be loading its code.
  title: '',
  headerBackTitle: AppNavigatorMessages.back.defaultMessage,
  headerTitleStyle: { fontFamily: FONT_FAMILY, fontSize: 19 },
  headerBackTitleStyle: { fontFamily: FONT_FAMILY },
  freezeOnBlur: true,
};

/**
 * Limited to the two title keys, so settings of this type cannot override the fonts, the back
 * title or the freezing in commonStackScreenOptions. A screen's own options win over the
 * navigator's, which is how these titles replace the empty one set there.
 */
export type PageSettings = Pick<NativeStackNavigationOptions, 'title' | 'headerTitle'>;

// The header keeps this text even when the page sets a title of its own (the title also names the document).
function pageSettings({ defaultMessage }: MessageDescriptor): PageSettings {
  return { title: defaultMessage, headerTitle: defaultMessage };
}

/**
 * These constants are evaluated once, at import, from each message's defaultMessage. A screen
 * therefore gets the same object on every render, and the text does not change while the app runs.
 */
export const premiumTabSettings = pageSettings(AppNavigatorMessages.premiumTabTitle);
export const downloadsTabSettings = pageSettings(PageTitleMessages.downloads);
export const subscribedPageSettings = pageSettings(PageTitleMessages.subscribed);
export const categoriesPageParams = pageSettings(CategoriesPageMessages.pageTitle);
export const categoriesRootPageParams = pageSettings(PageTitleMessages.categoriesRoot);
export const authorsPageParams = pageSettings(AuthorsPageMessages.pageTitle);
export const premiumCategoriesPageSettings = pageSettings(PremiumCategoriesPageMessages.pageTitle);
export const premiumCategoriesRootPageParams = pageSettings(PremiumCategoriesRootPageMessages.pageTitle);
export const premiumAuthorsPageSettings = pageSettings(PremiumAuthorsPageMessages.pageTitle);
export const premiumPublishersPageSettings = pageSettings(PublishersPageMessages.pageTitle);
export const searchPageSettings = pageSettings(PageTitleMessages.search);
export const othersPageSettings = pageSettings(PageTitleMessages.others);
export const profilePageSettings = pageSettings(PageTitleMessages.profile);
export const notFoundPageSettings = pageSettings(PageTitleMessages.notFound);
export const pseudoTagsPageSettings = pageSettings(PseudoTagsMessages.headingFallback);
export const termsAndConditionsPageSettings = pageSettings(TermsAndConditionsPageMessages.heading);
export const aboutApplicationPageSettings = pageSettings(AboutApplicationPageMessages.heading);
export const blogPageSettings = pageSettings(BlogPageMessages.heading);
export const contactsPageSettings = pageSettings(ContactsPageMessages.heading);
export const newsletterUnsubscribePageSettings = pageSettings(NewsletterUnsubscribePageMessages.heading);
export const signupPageSettings = pageSettings(LoginPageMessages.pageTitle);
export const loginPageSettings = pageSettings(LoginPageMessages.heading);
export const passwordResetPagePageSettings = pageSettings(PasswordResetPageMessages.heading);
export const passwordResetConfirmPagePageSettings = pageSettings(PageTitleMessages.passwordResetConfirm);
export const onboardingStep1PageSettings = pageSettings(PageTitleMessages.onboardingStep1);
export const onboardingStep2PageSettings = pageSettings(PageTitleMessages.onboardingStep2);
export const onboardingStep3PageSettings = pageSettings(PageTitleMessages.onboardingStep3);
export const onboardingStep4PageSettings = pageSettings(PageTitleMessages.onboardingStep4);
export const purchaseShowPageSettings = pageSettings(PurchaseShowMessages.pageTitle);

type TopTabOptions = MaterialTopTabNavigationOptions;

/**
 * The common ground of every top tab. Members get a shallow copy, so the nested style objects are
 * shared between tabs and must not be mutated. With `lazy` a tab's screen is rendered only when it
 * is first opened. The automatic item width lets each tab take the size of its label in the
 * scrolling bar instead of an equal share of its width.
 */
const topTabsBaseOptionsLight: TopTabOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarLabelStyle: {
    textTransform: 'none',
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    lineHeight: 20,
  },
  tabBarItemStyle: { width: 'auto' },
  tabBarIndicatorStyle: { backgroundColor: ThemeColors.greyDark3 },
  tabBarActiveTintColor: 'black',
  tabBarInactiveTintColor: ThemeColors.greyDark3,
  tabBarPressOpacity: 0.8,
  tabBarPressColor: ThemeColors.primary,
};

// Laid over the light values.
const topTabsDarkValues: TopTabOptions = {
  tabBarStyle: { backgroundColor: ThemeColors.dark2 },
  tabBarIndicatorStyle: { backgroundColor: ThemeColors.greyLight1 },
  tabBarActiveTintColor: ThemeColors.greyLight1,
  tabBarInactiveTintColor: ThemeColors.greyLight7,
  tabBarPressColor: ThemeColors.primaryLight,
};

/**
 * The accessibility label is needed only where the visible label is not a text; for a plain text
 * the members leave it out.
 */
type TabLabel = Pick<TopTabOptions, 'tabBarLabel' | 'tabBarAccessibilityLabel'>;

function labelled({ defaultMessage }: MessageDescriptor): TabLabel {
  return { tabBarLabel: defaultMessage };
}

/**
 * Turns a record of labels into a light and a dark option record with the same members. For
 * example, `playlist` first gets the light base plus its label, with the active tint 'black'. Its
 * dark entry starts from that result, changes the tint to greyLight1 and keeps the label, the font
 * and the press opacity of 0.8. Member names are inferred from the argument, so reading a tab that
 * was not declared is a type error.
 */
function createTopTabOptionSets<Member extends string>(labels: Readonly<Record<Member, TabLabel>>) {
  // Object.keys is typed as plain strings; the cast brings back the member names, so that indexing
  // `labels` and `light` type-checks.
  const members = Object.keys(labels) as Member[];
  // The label is spread last, so a member's own values win over the base.
  const light = Object.fromEntries(
    members.map((member) => [member, { ...topTabsBaseOptionsLight, ...labels[member] }]),
  ) as Record<Member, TopTabOptions>;
  // Needs `light` to be complete, since each dark entry copies its light one. The dark values come
  // last and replace whole keys: a nested style such as tabBarIndicatorStyle is swapped, not
  // merged, so a property added only to the light indicator style would be lost in the dark.
  const dark = Object.fromEntries(
    members.map((member) => [member, { ...light[member], ...topTabsDarkValues }]),
  ) as Record<Member, TopTabOptions>;
  return { light, dark };
}

const homeTopTabs = createTopTabOptionSets({
  // The avatar stands in for a text; the screen reader still hears the page's name.
  others: {
    // The tab bar passes the focus state and the tint to a label function; this one uses neither,
    // so the tint colours of the option sets do not reach the avatar as props.
    tabBarLabel: () => <HomeTopTabProfileItem />,
    tabBarAccessibilityLabel: PageTitleMessages.others.defaultMessage,
  },
  home: labelled(AppNavigatorMessages.homeTabBarLabel),
  playlist: labelled(AppNavigatorMessages.playlistTabBarLabel),
  subscribed: labelled(AppNavigatorMessages.subscribedTabBarLabel),
  history: labelled(AppNavigatorMessages.historyTabBarLabel),
  liked: labelled(AppNavigatorMessages.likedTabBarLabel),
  bookmarks: labelled(AppNavigatorMessages.bookmarksTabBarLabel),
});
/**
 * Both records are exported ready-made, so a change of theme only switches between two existing
 * objects and builds nothing during a render.
 */
export const topTabsOptionsLight = homeTopTabs.light;
export const topTabsOptionsDark = homeTopTabs.dark;

const premiumTopTabs = createTopTabOptionSets({
  premiumHome: labelled(PremiumHomePageMessages.pageTitle),
  premiumPurchased: labelled(PremiumPurchasedPageMessages.pageTitle),
  premiumBookmarks: labelled(PremiumBookmarksPageMessages.pageTitle),
  premiumHistory: labelled(PremiumHistoryPageMessages.pageTitle),
  premiumSearch: labelled(PremiumSearchPageMessages.pageTitle),
});
export const premiumTopTabsOptionsLight = premiumTopTabs.light;
export const premiumTopTabsOptionsDark = premiumTopTabs.dark;

const downloadsTopTabs = createTopTabOptionSets({
  downloads: labelled(PageTitleMessages.downloadsTopTabDefault),
  downloadsByShows: labelled(PageTitleMessages.downloadsTopTabShows),
  downloadsByShowsPremium: labelled(PageTitleMessages.downloadsTopTabShowsPremium),
});
export const downloadsTopTabsOptionsLight = downloadsTopTabs.light;
export const downloadsTopTabsOptionsDark = downloadsTopTabs.dark;

/**
 * What one stack screen needs, in a form that can be handed over as props. There is no `options`
 * field, so an entry carries no title of its own.
 */
export interface SharedScreenProps {
  /**
   * React's list key, needed because the screens are rendered from an array.
   */
  readonly key: string;
  readonly name: string;
  readonly component: ComponentType;
  /**
   * Typed only as an object: the compiler does not check that the params suit the component beside
   * them.
   */
  readonly initialParams: object;
}

/**
 * The name doubles as the key, so names must be unique in the list. React Navigation also refuses
 * two screens of the same name in one navigator, so a stack that takes these entries must not
 * declare any of the names again.
 */
function sharedScreen(name: string, component: ComponentType, initialParams: object): SharedScreenProps {
  return { key: name, name, component, initialParams };
}

/**
 * The catalogue screens that every tab stack carries, so that a show, an episode or a list opens on top of the tab
 * in view. The podcast tab asks with `isRoot`: its podcast list is the tab's root, ordered as recommended.
 */
export function getSharedContextMenuScreenProps(isRoot = false): readonly SharedScreenProps[] {
  // ShowsPage stands behind six of the nine entries; the route name and the initial params tell
  // them apart. `isRoot` touches two entries: with true, SHOWS takes the root params and
  // SHOW_DETAIL its constant unchanged; with false, SHOWS takes the ordinary params and
  // SHOW_DETAIL a copy whose parentStack is 'radio'. The spread makes that copy, so the imported
  // constant keeps its own value for the podcast tab.
  return [
    sharedScreen(ScreenNames.SHOWS, ShowsPage, isRoot ? SHOWS_ROOT_INITIAL_PARAMS : SHOWS_INITIAL_PARAMS),
    sharedScreen(ScreenNames.SHOWS_PARAMETRIZED, ShowsPage, SHOWS_INITIAL_PARAMS),
    sharedScreen(ScreenNames.PREMIUM_SHOWS_BY_CATEGORY, ShowsPage, PREMIUM_HOME_INITIAL_PARAMS),
    sharedScreen(ScreenNames.PREMIUM_SHOWS_BY_AUTHOR, ShowsPage, PREMIUM_HOME_INITIAL_PARAMS),
    sharedScreen(ScreenNames.PREMIUM_SHOWS_BY_PUBLISHER, ShowsPage, PREMIUM_HOME_INITIAL_PARAMS),
    sharedScreen(ScreenNames.TRACK_DETAIL, TrackDetailPage, TRACK_DETAIL_PAGE_INITIAL_PARAMS),
    sharedScreen(
      ScreenNames.SHOW_DETAIL,
      ShowDetailPage,
      isRoot ? SHOW_DETAIL_INITIAL_PARAMS : { ...SHOW_DETAIL_INITIAL_PARAMS, parentStack: 'radio' },
    ),
    sharedScreen(ScreenNames.PREMIUM_SHOW_DETAIL, ShowDetailPage, PREMIUM_SHOW_DETAIL_INITIAL_PARAMS),
    sharedScreen(ScreenNames.PREMIUM_HOME, ShowsPage, PREMIUM_HOME_INITIAL_PARAMS),
  ];
}
