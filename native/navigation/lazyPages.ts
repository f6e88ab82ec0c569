// The screens of every page but the home timeline; their code comes on first use (see ./laterPages).
import { lazyScreen } from './lazyScreen';

const laterPages = () => import('./laterPages');

export const Authors = lazyScreen(async () => (await laterPages()).Authors);
export const Bookmarks = lazyScreen(async () => (await laterPages()).Bookmarks);
export const Categories = lazyScreen(async () => (await laterPages()).Categories);
export const CategoriesRoot = lazyScreen(async () => (await laterPages()).CategoriesRoot);
export const Downloads = lazyScreen(async () => (await laterPages()).Downloads);
export const History = lazyScreen(async () => (await laterPages()).History);
export const Liked = lazyScreen(async () => (await laterPages()).Liked);
export const Login = lazyScreen(async () => (await laterPages()).Login);
export const NotFound = lazyScreen(async () => (await laterPages()).NotFound);
export const OnboardingStep1 = lazyScreen(async () => (await laterPages()).OnboardingStep1);
export const OnboardingStep2 = lazyScreen(async () => (await laterPages()).OnboardingStep2);
export const OnboardingStep3 = lazyScreen(async () => (await laterPages()).OnboardingStep3);
export const OnboardingStep4 = lazyScreen(async () => (await laterPages()).OnboardingStep4);
export const Others = lazyScreen(async () => (await laterPages()).Others);
export const PasswordReset = lazyScreen(async () => (await laterPages()).PasswordReset);
export const PasswordResetConfirm = lazyScreen(async () => (await laterPages()).PasswordResetConfirm);
export const Playlist = lazyScreen(async () => (await laterPages()).Playlist);
export const ProfilePage = lazyScreen(async () => (await laterPages()).ProfilePage);
export const PseudoTags = lazyScreen(async () => (await laterPages()).PseudoTags);
export const Publishers = lazyScreen(async () => (await laterPages()).Publishers);
export const SearchResultsPage = lazyScreen(async () => (await laterPages()).SearchResultsPage);
export const ShowDetailPage = lazyScreen(async () => (await laterPages()).ShowDetailPage);
export const ShowsPage = lazyScreen(async () => (await laterPages()).ShowsPage);
export const Signup = lazyScreen(async () => (await laterPages()).Signup);
export const Subscribed = lazyScreen(async () => (await laterPages()).Subscribed);
export const TrackDetailPage = lazyScreen(async () => (await laterPages()).TrackDetailPage);
export const Tracks = lazyScreen(async () => (await laterPages()).Tracks);
export const WebViewScreen = lazyScreen(async () => (await laterPages()).WebViewScreen);
