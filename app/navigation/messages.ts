/*
 * Holds the Czech texts the navigator puts on tabs, headers and its back and skip controls, each
 * as a descriptor pairing a message id with a default text. Nothing runs here: the constants are
 * plain data, grouped by where the text is shown, with one small catalogue per page after the two
 * larger groups. The id names a message and the default text is its Czech wording, so two entries
 * may read alike and still be separate messages.
 */
import type { MessageDescriptor } from '#client/types/messageDescriptor';

/**
 * The closing "as const satisfies" does two jobs: every entry is checked against
 * MessageDescriptor, while the exact keys and literal ids stay in the type. Annotating the
 * constant as a Record instead would widen the keys to any string, and a misspelt key would no
 * longer fail to compile.
 */
export const AppNavigatorMessages = {
  back: { id: 'App.AppNavigator.back', defaultMessage: 'Zpět' },
  homeTabBarLabel: { id: 'App.AppNavigator.homeTabBarLabel', defaultMessage: 'Pro Tebe' },
  playlistTabBarLabel: { id: 'App.AppNavigator.playlistTabBarLabel', defaultMessage: 'Přehrává se' },
  subscribedTabBarLabel: { id: 'App.AppNavigator.subscribedTabBarLabel', defaultMessage: 'Odebírané' },
  historyTabBarLabel: { id: 'App.AppNavigator.historyTabBarLabel', defaultMessage: 'Historie' },
  likedTabBarLabel: { id: 'App.AppNavigator.likedTabBarLabel', defaultMessage: 'Líbí se mi' },
  bookmarksTabBarLabel: { id: 'App.AppNavigator.bookmarksTabBarLabel', defaultMessage: 'Záložky' },
  premiumTabTitle: { id: 'App.AppNavigator.premiumTabTitle', defaultMessage: 'Audioknihy' },
  skipToTabBar: { id: 'App.AppNavigator.skipToTabBar', defaultMessage: 'Přeskočit na hlavní navigaci' },
} as const satisfies Record<string, MessageDescriptor>;

// The titles of pages the navigator shows in their headers and top tabs, the pages themselves do not.
export const PageTitleMessages = {
  downloads: { id: 'Pages.Downloads.pageTitle', defaultMessage: 'Stažené do telefonu' },
  downloadsTopTabDefault: { id: 'Pages.Downloads.topTabDefault', defaultMessage: 'Vše' },
  downloadsTopTabShows: { id: 'Pages.Downloads.topTabShows', defaultMessage: 'Podcasty' },
  downloadsTopTabShowsPremium: { id: 'Pages.Downloads.topTabShowsPremium', defaultMessage: 'Audioknihy' },
  subscribed: { id: 'Pages.Subscribed.subscribedShows', defaultMessage: 'Odebírané podcasty' },
  search: { id: 'Pages.SearchResultsPage.searchHeading', defaultMessage: 'Hledání' },
  onboardingStep1: { id: 'Pages.Onboarding.headingStep1', defaultMessage: 'Vytvořit účet' },
  onboardingStep2: { id: 'Pages.Onboarding.headingStep2', defaultMessage: 'Vaše jméno' },
  onboardingStep3: { id: 'Pages.Onboarding.headingStep3', defaultMessage: 'Kategorie' },
  onboardingStep4: { id: 'Pages.Onboarding.headingStep4', defaultMessage: 'Poslední krok' },
  others: { id: 'Pages.Others.heading', defaultMessage: 'Ostatní' },
  passwordResetConfirm: {
    id: 'Pages.PasswordResetConfirm.heading',
    defaultMessage: 'Zadejte Vaše nové heslo',
  },
  categoriesRoot: { id: 'Pages.CategoriesRoot.pageTitle', defaultMessage: 'Kategorie podcastů' },
  profile: { id: 'Pages.Profile.heading', defaultMessage: 'Můj profil' },
  // The header title, without the blank that ends the error block's heading.
  notFound: { id: 'Pages.NotFound.pageTitle', defaultMessage: 'Stránka nenalezena' },
} as const satisfies Record<string, MessageDescriptor>;

// Catalogues of pages whose only text the app shows is their header title (message ids repeat across them).
export const AuthorsPageMessages = {
  pageTitle: { id: 'Pages.Authors.pageTitle', defaultMessage: 'Autoři' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * Reads the same as categoriesRoot in PageTitleMessages but has its own id, so rewording one
 * leaves the other as it was.
 */
export const CategoriesPageMessages = {
  pageTitle: { id: 'Pages.Categories.pageTitle', defaultMessage: 'Kategorie podcastů' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * The id is the one AuthorsPageMessages uses, with "Vydavatelé" as the default text instead of
 * "Autoři": the id alone does not tell the two apart.
 */
export const PublishersPageMessages = {
  pageTitle: { id: 'Pages.Authors.pageTitle', defaultMessage: 'Vydavatelé' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * The one page catalogue here with two entries, and they are worded differently, so they cannot
 * stand in for each other.
 */
export const LoginPageMessages = {
  pageTitle: { id: 'Pages.Login.pageTitle', defaultMessage: 'Přihlašte se' },
  heading: { id: 'Pages.Login.heading', defaultMessage: 'Přihlásit přes email' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * The key is heading, not pageTitle as in the other page catalogues, so code reading them all by
 * one key would miss it.
 */
export const PasswordResetPageMessages = {
  heading: { id: 'Pages.PasswordReset.heading', defaultMessage: 'Obnova hesla' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * Same wording as AuthorsPageMessages under a separate id.
 */
export const PremiumAuthorsPageMessages = {
  pageTitle: { id: 'Pages.PremiumAuthors.pageTitle', defaultMessage: 'Autoři' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * "Záložky" is also the default of bookmarksTabBarLabel; the two ids keep them independent.
 */
export const PremiumBookmarksPageMessages = {
  pageTitle: { id: 'Pages.PremiumBookmarks.pageTitle', defaultMessage: 'Záložky' },
} as const satisfies Record<string, MessageDescriptor>;

export const PremiumCategoriesPageMessages = {
  pageTitle: { id: 'Pages.PremiumCategories.pageTitle', defaultMessage: 'Kategorie' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * "Kategorie" is the default of three messages: this one, PremiumCategoriesPageMessages.pageTitle
 * and onboardingStep3.
 */
export const PremiumCategoriesRootPageMessages = {
  pageTitle: { id: 'Pages.PremiumCategoriesRoot.pageTitle', defaultMessage: 'Kategorie' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * Shares its wording, not its id, with historyTabBarLabel.
 */
export const PremiumHistoryPageMessages = {
  pageTitle: { id: 'Pages.PremiumHistory.pageTitle', defaultMessage: 'Historie' },
} as const satisfies Record<string, MessageDescriptor>;

export const PremiumHomePageMessages = {
  pageTitle: { id: 'Pages.PremiumHome.pageTitle', defaultMessage: 'Katalog' },
} as const satisfies Record<string, MessageDescriptor>;

export const PremiumPurchasedPageMessages = {
  pageTitle: { id: 'Pages.PremiumPurchased.pageTitle', defaultMessage: 'Koupené' },
} as const satisfies Record<string, MessageDescriptor>;

export const PremiumSearchPageMessages = {
  pageTitle: { id: 'Pages.PremiumSearch.pageTitle', defaultMessage: 'Hledej' },
} as const satisfies Record<string, MessageDescriptor>;
