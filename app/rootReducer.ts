import { networkReducer } from '../native/platform/reachability/networkSlice';
import { adsApiReducer } from '../web/client/modules/AdsApi/reducer';
import { appStateHandlerReducer } from '../web/client/modules/AppStateHandler/reducer';
import { authorsApiReducer } from '../web/client/modules/AuthorsApi/reducer';
import { categoriesApiReducer } from '../web/client/modules/CategoriesApi/reducer';
import { contextMenuModalReducer } from '../web/client/modules/ContextMenuModal/reducer';
import { metadataReducer } from '../web/client/modules/DarkModeSettings/reducer';
import { deviceApiReducer } from '../web/client/modules/DeviceApi/reducer';
import { downloadedFilesReducer } from '../web/client/modules/DownloadedFiles/reducer';
import { gatewayApiReducer } from '../web/client/modules/GatewayApi/reducer';
import { homepageApiReducer } from '../web/client/modules/HomepageApi/reducer';
import { logEventsApiReducer } from '../web/client/modules/LogEventsApi/reducer';
import { loginApiReducer } from '../web/client/modules/LoginApi/reducer';
import { messagesReducer } from '../web/client/modules/Messages/reducer';
import { notificationPermissionPseudoModalReducer } from '../web/client/modules/NotificationPermissionPseudoModal/reducer';
import { pendingStatesReducer } from '../web/client/modules/PendingStates/reducer';
import { playerReducer } from '../web/client/modules/Player/reducer';
import { playlistVisualizerReducer } from '../web/client/modules/PlaylistVisualizer/reducer';
import { pseudoTagsApiReducer } from '../web/client/modules/PseudoTagsApi/reducer';
import { publishersApiReducer } from '../web/client/modules/PublishersApi/reducer';
import { redirectsReducer } from '../web/client/modules/Redirects/reducer';
import { retryQueueReducer } from '../web/client/modules/RetryQueue/reducer';
import { searchApiReducer } from '../web/client/modules/SearchApi/reducer';
import { showsApiReducer } from '../web/client/modules/ShowsApi/reducer';
import { sidebarMobileReducer } from '../web/client/modules/SidebarMobile/reducer';
import { signupApiReducer } from '../web/client/modules/SignupApi/reducer';
import { stopPlayingTimerReducer } from '../web/client/modules/StopPlayingTimer/reducer';
import { tagsApiReducer } from '../web/client/modules/TagsApi/reducer';
import { trackDetailApiReducer } from '../web/client/modules/TrackDetailApi/reducer';
import { userHistoryApiReducer } from '../web/client/modules/UserHistoryApi/reducer';
import { userLikedApiReducer } from '../web/client/modules/UserLikedApi/reducer';
import { userPasswordResetApiReducer } from '../web/client/modules/UserPasswordResetApi/reducer';
import { userProfileApiReducer } from '../web/client/modules/UserProfileApi/reducer';
import { userSavedApiReducer } from '../web/client/modules/UserSavedApi/reducer';
import { usersApiReducer } from '../web/client/modules/UsersApi/reducer';
import { EMPTY_OBJECT } from '../web/client/config/constants';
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
