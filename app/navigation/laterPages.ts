// Every page but the home timeline, the context menus with their dialogs, the expanded toolbar's rows and the
// pseudo modals' contents, in one chunk fetched on the first use of any of them: the first screen waits for none
// of their code, and one chunk compresses better than one per page. The slices and watchers only these pages use come with them, and the
// request to keep the app for offline use.
import '../keepAppOffline';
import '../laterFeatures';
export { Authors } from '#client/_pages/Authors/Authors';
export { BatteryPseudoModalContent } from '#client/components/BatteryPseudoModal/BatteryPseudoModalContent';
export { Bookmarks } from '#client/_pages/Bookmarks/Bookmarks';
export { Categories } from '#client/_pages/CategoriesPage/Categories';
export { CategoriesRoot } from '#client/_pages/CategoriesRoot/CategoriesRoot';
export { ContextMenuModalRenderer } from '#client/components/ContextMenuModal/ContextMenuModalRenderer';
export { DeleteDownloadedFilesPseudoModalContent } from '#client/components/DeleteDownloadedFilesPseudoModal/DeleteDownloadedFilesPseudoModalContent';
export { ExpandedRows } from '#client/components/MobileToolbar/ExpandedRows';
export { Downloads } from '#client/_pages/Downloads/Downloads';
export { History } from '#client/_pages/History/History';
export { Liked } from '#client/_pages/Liked/Liked';
export { Login } from '#client/_pages/Login/Login';
export { NotFound } from '#client/_pages/NotFoundPage/NotFound';
export { NotificationPermissionPseudoModalContent } from '#client/components/NotificationPermissionPseudoModal/NotificationPermissionPseudoModalContent';
export {
  OnboardingStep1,
  OnboardingStep2,
  OnboardingStep3,
  OnboardingStep4,
} from '#client/_pages/Onboarding/OnboardingSteps';
export { Others } from '#client/_pages/Others/Others';
export { PasswordReset } from '#client/_pages/PasswordReset/PasswordReset';
export { PasswordResetConfirm } from '#client/_pages/PasswordResetConfirm/PasswordResetConfirm';
export { Playlist } from '#client/_pages/Playlist/Playlist';
export { ProfilePage } from '#client/_pages/Profile/ProfilePage';
export { PseudoTags } from '#client/_pages/PseudoTags/PseudoTags';
export { Publishers } from '#client/_pages/Publishers/Publishers';
export { PurchaseShow } from '#client/components/PurchaseShow/PurchaseShow';
export { SearchResultsPage } from '#client/_pages/SearchResultsPage/SearchResultsPage';
export { ShowDetailPage } from '#client/_pages/ShowDetailPage/ShowDetailPage';
export { ShowsPage } from '#client/_pages/ShowsPage/ShowsPage';
export { Signup } from '#client/_pages/Signup/Signup';
export { Subscribed } from '#client/_pages/Subscribed/Subscribed';
export { TrackDetailPage } from '#client/_pages/TrackDetailPage/TrackDetailPage';
export { Tracks } from '#client/_pages/TracksPage/Tracks';
export { WebViewScreen } from '#client/_pages/WebViewScreen/WebViewScreen';
