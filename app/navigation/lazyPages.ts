// The screens of every page but the home timeline; their code comes in one chunk (./laterPages), on the
// first visit of any of them or once the app is idle after start, whichever is first.
import type * as LaterPagesModule from './laterPages';
import { lazyScreen } from './lazyScreen';

// The context menus and the pseudo modals' contents come in the same chunk; their hosts load them themselves.
type LaterPages = Omit<
  typeof LaterPagesModule,
  | 'BatteryPseudoModalContent'
  | 'ContextMenuModalRenderer'
  | 'DeleteDownloadedFilesPseudoModalContent'
  | 'NotificationPermissionPseudoModalContent'
>;

let laterPagesModule: Promise<LaterPages> | undefined;

// Once the chunk is there every screen takes its code from it, so no later page waits for its own.
function laterPages(): Promise<LaterPages> {
  laterPagesModule ??= import('./laterPages').then(
    (module) => {
      preloadLaterPages();
      return module;
    },
    (error: unknown) => {
      laterPagesModule = undefined;
      throw error;
    },
  );
  return laterPagesModule;
}

/** The screen of one later page, drawn from the shared chunk. */
function laterPage<K extends keyof LaterPages>(name: K) {
  return lazyScreen(async () => (await laterPages())[name]);
}

const screens = {
  Authors: laterPage('Authors'),
  Bookmarks: laterPage('Bookmarks'),
  Categories: laterPage('Categories'),
  CategoriesRoot: laterPage('CategoriesRoot'),
  Downloads: laterPage('Downloads'),
  History: laterPage('History'),
  Liked: laterPage('Liked'),
  Login: laterPage('Login'),
  NotFound: laterPage('NotFound'),
  OnboardingStep1: laterPage('OnboardingStep1'),
  OnboardingStep2: laterPage('OnboardingStep2'),
  OnboardingStep3: laterPage('OnboardingStep3'),
  OnboardingStep4: laterPage('OnboardingStep4'),
  Others: laterPage('Others'),
  PasswordReset: laterPage('PasswordReset'),
  PasswordResetConfirm: laterPage('PasswordResetConfirm'),
  Playlist: laterPage('Playlist'),
  ProfilePage: laterPage('ProfilePage'),
  PseudoTags: laterPage('PseudoTags'),
  Publishers: laterPage('Publishers'),
  // The payment page: its gateway watchers come with the same chunk, so its first actions find them.
  PurchaseShow: laterPage('PurchaseShow'),
  SearchResultsPage: laterPage('SearchResultsPage'),
  ShowDetailPage: laterPage('ShowDetailPage'),
  ShowsPage: laterPage('ShowsPage'),
  Signup: laterPage('Signup'),
  Subscribed: laterPage('Subscribed'),
  TrackDetailPage: laterPage('TrackDetailPage'),
  Tracks: laterPage('Tracks'),
  WebViewScreen: laterPage('WebViewScreen'),
};

export const {
  Authors,
  Bookmarks,
  Categories,
  CategoriesRoot,
  Downloads,
  History,
  Liked,
  Login,
  NotFound,
  OnboardingStep1,
  OnboardingStep2,
  OnboardingStep3,
  OnboardingStep4,
  Others,
  PasswordReset,
  PasswordResetConfirm,
  Playlist,
  ProfilePage,
  PseudoTags,
  Publishers,
  PurchaseShow,
  SearchResultsPage,
  ShowDetailPage,
  ShowsPage,
  Signup,
  Subscribed,
  TrackDetailPage,
  Tracks,
  WebViewScreen,
} = screens;

/** Fetches the code of every later page ahead of its first visit. */
export function preloadLaterPages(): void {
  for (const screen of Object.values(screens)) {
    // A failed fetch is tried again when the page is first visited.
    screen.preload().catch(() => undefined);
  }
}
