import { networkReducer } from '#native/platform/reachability/networkSlice';
import { adsApiReducer } from '#client/modules/AdsApi/reducer';
import { appStateHandlerReducer } from '#client/modules/AppStateHandler/reducer';
import { authorsApiReducer } from '#client/modules/AuthorsApi/reducer';
import { categoriesApiReducer } from '#client/modules/CategoriesApi/reducer';
import { contextMenuModalReducer } from '#client/modules/ContextMenuModal/reducer';
import { metadataReducer } from '#client/modules/DarkModeSettings/reducer';
import { deviceApiReducer } from '#client/modules/DeviceApi/reducer';
import { downloadedFilesReducer } from '#client/modules/DownloadedFiles/reducer';
import { gatewayApiReducer } from '#client/modules/GatewayApi/reducer';
import { homepageApiReducer } from '#client/modules/HomepageApi/reducer';
import { logEventsApiReducer } from '#client/modules/LogEventsApi/reducer';
import { loginApiReducer } from '#client/modules/LoginApi/reducer';
import { messagesReducer } from '#client/modules/Messages/reducer';
import { notificationPermissionPseudoModalReducer } from '#client/modules/NotificationPermissionPseudoModal/reducer';
import { pendingStatesReducer } from '#client/modules/PendingStates/reducer';
import { playerReducer } from '#client/modules/Player/reducer';
import { playlistVisualizerReducer } from '#client/modules/PlaylistVisualizer/reducer';
import { pseudoTagsApiReducer } from '#client/modules/PseudoTagsApi/reducer';
import { publishersApiReducer } from '#client/modules/PublishersApi/reducer';
import { redirectsReducer } from '#client/modules/Redirects/reducer';
import { retryQueueReducer } from '#client/modules/RetryQueue/reducer';
import { searchApiReducer } from '#client/modules/SearchApi/reducer';
import { showsApiReducer } from '#client/modules/ShowsApi/reducer';
import { sidebarMobileReducer } from '#client/modules/SidebarMobile/reducer';
import { signupApiReducer } from '#client/modules/SignupApi/reducer';
import { stopPlayingTimerReducer } from '#client/modules/StopPlayingTimer/reducer';
import { tagsApiReducer } from '#client/modules/TagsApi/reducer';
import { trackDetailApiReducer } from '#client/modules/TrackDetailApi/reducer';
import { userHistoryApiReducer } from '#client/modules/UserHistoryApi/reducer';
import { userLikedApiReducer } from '#client/modules/UserLikedApi/reducer';
import { userPasswordResetApiReducer } from '#client/modules/UserPasswordResetApi/reducer';
import { userProfileApiReducer } from '#client/modules/UserProfileApi/reducer';
import { userSavedApiReducer } from '#client/modules/UserSavedApi/reducer';
import { usersApiReducer } from '#client/modules/UsersApi/reducer';
import { EMPTY_OBJECT } from '#client/config/constants';
import type { AppAction } from './actions';

// Kept for the shape of the root record; nothing writes or reads it.
function formReducer(state: typeof EMPTY_OBJECT = EMPTY_OBJECT): typeof EMPTY_OBJECT {
  return state;
}

// The slices of the root record, in the order they are created.
const sliceReducers = {
  AdsApi: adsApiReducer,
  AppStateHandler: appStateHandlerReducer,
  AuthorsApi: authorsApiReducer,
  CategoriesApi: categoriesApiReducer,
  ContextMenuModal: contextMenuModalReducer,
  DarkModeSettings: metadataReducer,
  DeviceApi: deviceApiReducer,
  DownloadedFiles: downloadedFilesReducer,
  HomepageApi: homepageApiReducer,
  LogEventsApi: logEventsApiReducer,
  LoginApi: loginApiReducer,
  Messages: messagesReducer,
  network: networkReducer,
  GatewayApi: gatewayApiReducer,
  PendingStates: pendingStatesReducer,
  Player: playerReducer,
  PseudoTagsApi: pseudoTagsApiReducer,
  PlaylistVisualizer: playlistVisualizerReducer,
  NotificationPermissionPseudoModal: notificationPermissionPseudoModalReducer,
  PublishersApi: publishersApiReducer,
  Redirects: redirectsReducer,
  RetryQueue: retryQueueReducer,
  SearchApi: searchApiReducer,
  ShowsApi: showsApiReducer,
  SidebarMobile: sidebarMobileReducer,
  SignupApi: signupApiReducer,
  StopPlayingTimer: stopPlayingTimerReducer,
  TagsApi: tagsApiReducer,
  TrackDetailApi: trackDetailApiReducer,
  UserHistoryApi: userHistoryApiReducer,
  UserLikedApi: userLikedApiReducer,
  UserPasswordResetApi: userPasswordResetApiReducer,
  UserProfileApi: userProfileApiReducer,
  UserSavedApi: userSavedApiReducer,
  UsersApi: usersApiReducer,
  form: formReducer,
} as const;

type SliceKey = keyof typeof sliceReducers;

export type RootState = { readonly [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

type AnySliceReducer = (state: unknown, action: AppAction) => unknown;

/** Runs every slice reducer; the root record is replaced only when a slice changed. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const key of SLICE_KEYS) {
    const previousSlice = state?.[key];
    const slice = (sliceReducers[key] as AnySliceReducer)(previousSlice, action);
    if (slice !== previousSlice) changed = true;
    next[key] = slice;
  }
  return changed || !state ? (next as RootState) : state;
}
