/*
 * Names the reducers that the root record has from the start, and fixes the key order of the whole
 * record and the reads a late slice is given. The 31 start-up slices and the five that come later
 * (DeviceApi, PseudoTagsApi, SearchApi, SignupApi and UserPasswordResetApi) make up the 36 keys of
 * the order. The order and the reads have the form `createSliceReducer` takes as its options. That
 * function keeps only the keys its order lists, so a slice added to the reducers but not to the
 * order would be dropped without an error.
 */
import { networkReducer } from '#native/platform/reachability/networkSlice';
import { adsApiReducer } from '#client/modules/AdsApi/reducer';
import { appStateHandlerReducer } from '#client/modules/AppStateHandler/reducer';
import { authorsApiReducer } from '#client/modules/AuthorsApi/reducer';
import { categoriesApiReducer } from '#client/modules/CategoriesApi/reducer';
import { contextMenuModalReducer } from '#client/modules/ContextMenuModal/reducer';
import { metadataReducer } from '#client/modules/DarkModeSettings/reducer';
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
import { publishersApiReducer } from '#client/modules/PublishersApi/reducer';
import { redirectsReducer } from '#client/modules/Redirects/reducer';
import { retryQueueReducer } from '#client/modules/RetryQueue/reducer';
import { showsApiReducer } from '#client/modules/ShowsApi/reducer';
import { sidebarMobileReducer } from '#client/modules/SidebarMobile/reducer';
import { stopPlayingTimerReducer } from '#client/modules/StopPlayingTimer/reducer';
import { tagsApiReducer } from '#client/modules/TagsApi/reducer';
import { trackDetailApiReducer } from '#client/modules/TrackDetailApi/reducer';
import { userHistoryApiReducer } from '#client/modules/UserHistoryApi/reducer';
import { userLikedApiReducer } from '#client/modules/UserLikedApi/reducer';
import { userProfileApiReducer } from '#client/modules/UserProfileApi/reducer';
import { userSavedApiReducer } from '#client/modules/UserSavedApi/reducer';
import { usersApiReducer } from '#client/modules/UsersApi/reducer';
import { EMPTY_OBJECT } from '#client/config/constants';
import { readAsyncStorageSuccess } from '#client/modules/DownloadedFiles/actions';
import type { AppAction, MatchingCreator } from '#client/store/actions';

// Kept for the shape of the root record; nothing writes or reads it.
function formReducer(state: typeof EMPTY_OBJECT = EMPTY_OBJECT): typeof EMPTY_OBJECT {
  // The default applies only when the state is undefined, so the first action yields
  // `EMPTY_OBJECT` and each later one hands the same object back. The identity matters:
  // `createSliceReducer` compares slices with `!==`, and a fresh `{}` here would count as a change
  // on every action, replacing the root record even when no other slice answered. Removing the
  // reducer would take the `form` key out of the record, which the store's test expects to be
  // there as an empty record.
  return state;
}

/** The slices the first screen and the start-up need; the rest come with the later pages. */
export const startUpSliceReducers = {
  AdsApi: adsApiReducer,
  AppStateHandler: appStateHandlerReducer,
  AuthorsApi: authorsApiReducer,
  CategoriesApi: categoriesApiReducer,
  ContextMenuModal: contextMenuModalReducer,
  DarkModeSettings: metadataReducer,
  DownloadedFiles: downloadedFilesReducer,
  HomepageApi: homepageApiReducer,
  LogEventsApi: logEventsApiReducer,
  LoginApi: loginApiReducer,
  Messages: messagesReducer,
  network: networkReducer,
  GatewayApi: gatewayApiReducer,
  PendingStates: pendingStatesReducer,
  Player: playerReducer,
  PlaylistVisualizer: playlistVisualizerReducer,
  NotificationPermissionPseudoModal: notificationPermissionPseudoModalReducer,
  PublishersApi: publishersApiReducer,
  Redirects: redirectsReducer,
  RetryQueue: retryQueueReducer,
  ShowsApi: showsApiReducer,
  SidebarMobile: sidebarMobileReducer,
  StopPlayingTimer: stopPlayingTimerReducer,
  TagsApi: tagsApiReducer,
  TrackDetailApi: trackDetailApiReducer,
  UserHistoryApi: userHistoryApiReducer,
  UserLikedApi: userLikedApiReducer,
  UserProfileApi: userProfileApiReducer,
  UserSavedApi: userSavedApiReducer,
  UsersApi: usersApiReducer,
  form: formReducer,
} as const;

/** The order of the slices in the root record, those that come later included. */
export const SLICE_ORDER: readonly string[] = [
  'AdsApi',
  'AppStateHandler',
  'AuthorsApi',
  'CategoriesApi',
  'ContextMenuModal',
  'DarkModeSettings',
  'DeviceApi',
  'DownloadedFiles',
  'HomepageApi',
  'LogEventsApi',
  'LoginApi',
  'Messages',
  'network',
  'GatewayApi',
  'PendingStates',
  'Player',
  'PseudoTagsApi',
  'PlaylistVisualizer',
  'NotificationPermissionPseudoModal',
  'PublishersApi',
  'Redirects',
  'RetryQueue',
  'SearchApi',
  'ShowsApi',
  'SidebarMobile',
  'SignupApi',
  'StopPlayingTimer',
  'TagsApi',
  'TrackDetailApi',
  'UserHistoryApi',
  'UserLikedApi',
  'UserPasswordResetApi',
  'UserProfileApi',
  'UserSavedApi',
  'UsersApi',
  'form',
];

/**
 * The start-up reads of stored values: a slice that arrives with a chunk after them gets them too, so the
 * values it owns are in its state as if it had been there from the start.
 */
export const START_UP_READS: readonly MatchingCreator<AppAction>[] = [readAsyncStorageSuccess];
