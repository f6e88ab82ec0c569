/** The name of every screen and navigator of the app; also the analytics screen-view names. */
export const ScreenNames = Object.freeze({
  ROOT_STACK_TABS: 'RootStackTabs',
  ROOT_STACK_SIGNUP: 'RootStackSignup',
  ROOT_STACK_MODALS: 'RootStackModals',

  HOME_TAB: 'HomeTab',
  SHOWS_TAB: 'ShowsTab',
  PREMIUM_TAB: 'PremiumTab',
  DOWNLOADS_TAB: 'DownloadsTab',
  SEARCH_TAB: 'SearchTab',

  HOME_TOP_TAB: 'HomeTopTab',
  PREMIUM_HOME_TOP_TABS: 'PremiumHomeTopTabs',
  DOWNLOADS_TOP_TAB: 'DownloadsTopTab',

  OTHERS: 'Others',
  HOME: 'Home',
  PLAYLIST: 'Playlist',
  SUBSCRIBED: 'Subscribed',
  HISTORY: 'History',
  BOOKMARKS: 'Bookmarks',
  LIKED: 'Liked',

  PREMIUM_HOME: 'PremiumHome',
  PREMIUM_PURCHASED: 'PremiumPurchased',
  PREMIUM_BOOKMARKS: 'PremiumBookmarks',
  PREMIUM_HISTORY: 'PremiumHistory',
  PREMIUM_SEARCH: 'PremiumSearch',

  DOWNLOADS: 'Downloads',
  DOWNLOADS_SHOWS: 'DownloadsShows',
  DOWNLOADS_SHOWS_PREMIUM: 'DownloadsShowsPremium',

  SHOWS: 'Shows',
  SHOWS_PARAMETRIZED: 'ShowsParametrized',
  SHOWS_PARAMETRIZED_2: 'ShowsParametrized2',
  SHOW_DETAIL: 'ShowDetail',
  TRACK_DETAIL: 'TrackDetail',
  TRACKS: 'Tracks',
  CATEGORIES: 'Categories',
  CATEGORIES_ROOT: 'CategoriesRoot',
  AUTHORS: 'Authors',
  SEARCH: 'Search',
  PSEUDO_TAGS: 'PseudoTags',

  PREMIUM_SHOW_DETAIL: 'PremiumShowDetail',
  PREMIUM_SHOWS_BY_CATEGORY: 'PremiumShowsByCategory',
  PREMIUM_SHOWS_BY_AUTHOR: 'PremiumShowsByAuthor',
  PREMIUM_SHOWS_BY_PUBLISHER: 'PremiumShowsByPublisher',
  PREMIUM_SHOWS_ORDERED_BY_NEWS: 'PremiumShowsOrderedByNews',
  PREMIUM_CATEGORIES: 'PremiumCategories',
  PREMIUM_CATEGORIES_ROOT: 'PremiumCategoriesRoot',
  PREMIUM_AUTHORS: 'PremiumAuthors',
  PREMIUM_PUBLISHERS: 'PremiumPublishers',

  PROFILE: 'Profile',
  NOT_FOUND: 'NotFound',
  TERMS_AND_CONDITIONS: 'TermsAndConditions',
  ABOUT_APPLICATION: 'AboutApplication',
  BLOG: 'Blog',
  CONTACTS: 'Contacts',
  NEWSLETTER_UNSUBSCRIBE: 'NewsletterUnsubscribe',

  SIGNUP: 'Signup',
  LOGIN: 'Login',
  PASSWORD_RESET: 'PasswordReset',
  PASSWORD_RESET_CONFIRM: 'PasswordResetConfirm',
  ONBOARDING_STEP_1: 'OnboardingStep1',
  ONBOARDING_STEP_2: 'OnboardingStep2',
  ONBOARDING_STEP_3: 'OnboardingStep3',
  ONBOARDING_STEP_4: 'OnboardingStep4',

  PURCHASE_SHOW_MODAL: 'PurchaseShowModal',

  // Screen-view names of outside addresses; no screen bears them.
  ADVERTISEMENT: 'Advertisement',
  ORVALUNE_MUSIC: 'OrvaluneMusic',

  // Bound to no screen: the add-podcast dialog is a context-menu modal.
  ADD_PODCAST: 'AddPodcast',
} as const);

/**
 * The union of the table's literal values, such as 'HomeTab' or 'ShowDetail', so an entry added
 * above widens it by itself. It covers navigators and the entries bound to no screen as well, so a
 * value of this type is not proof that something can be navigated to. The values are also the keys
 * of the screen tree and, for a screen without a path of its own, segments of its address:
 * "DownloadsTab/DownloadsTopTab/Downloads" changes if one of those names does. The tests require
 * 65 distinct values, each matching its constant's spelling, so a rename touches both sides.
 */
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
