// The screens of every page but the home timeline; their code comes in one chunk (./laterPages), on the
// first visit of any of them or once the app is idle after start, whichever is first.
import type * as LaterPagesModule from './laterPages';
import { lazyScreen } from './lazyScreen';

type LaterPages = typeof LaterPagesModule;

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

const screens = {
  Authors: lazyScreen(async () => (await laterPages()).Authors),
  Bookmarks: lazyScreen(async () => (await laterPages()).Bookmarks),
  Categories: lazyScreen(async () => (await laterPages()).Categories),
  CategoriesRoot: lazyScreen(async () => (await laterPages()).CategoriesRoot),
  Downloads: lazyScreen(async () => (await laterPages()).Downloads),
  History: lazyScreen(async () => (await laterPages()).History),
  Liked: lazyScreen(async () => (await laterPages()).Liked),
  Login: lazyScreen(async () => (await laterPages()).Login),
  NotFound: lazyScreen(async () => (await laterPages()).NotFound),
  OnboardingStep1: lazyScreen(async () => (await laterPages()).OnboardingStep1),
  OnboardingStep2: lazyScreen(async () => (await laterPages()).OnboardingStep2),
  OnboardingStep3: lazyScreen(async () => (await laterPages()).OnboardingStep3),
  OnboardingStep4: lazyScreen(async () => (await laterPages()).OnboardingStep4),
  Others: lazyScreen(async () => (await laterPages()).Others),
  PasswordReset: lazyScreen(async () => (await laterPages()).PasswordReset),
  PasswordResetConfirm: lazyScreen(async () => (await laterPages()).PasswordResetConfirm),
  Playlist: lazyScreen(async () => (await laterPages()).Playlist),
  ProfilePage: lazyScreen(async () => (await laterPages()).ProfilePage),
  PseudoTags: lazyScreen(async () => (await laterPages()).PseudoTags),
  Publishers: lazyScreen(async () => (await laterPages()).Publishers),
  SearchResultsPage: lazyScreen(async () => (await laterPages()).SearchResultsPage),
  ShowDetailPage: lazyScreen(async () => (await laterPages()).ShowDetailPage),
  ShowsPage: lazyScreen(async () => (await laterPages()).ShowsPage),
  Signup: lazyScreen(async () => (await laterPages()).Signup),
  Subscribed: lazyScreen(async () => (await laterPages()).Subscribed),
  TrackDetailPage: lazyScreen(async () => (await laterPages()).TrackDetailPage),
  Tracks: lazyScreen(async () => (await laterPages()).Tracks),
  WebViewScreen: lazyScreen(async () => (await laterPages()).WebViewScreen),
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
