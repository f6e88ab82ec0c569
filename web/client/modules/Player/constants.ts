import type { AdvertisementType } from '../../api/advertisements';
import { HOMEPAGE_PAGE_NAME } from '../HomepageApi/constants';
import type { TrackRecord } from '../../api/tracks';
import type { RecordTable } from '../../helpers/recordTable';

export { APPEND, NONE, PREPEND, REPLACE } from '../../api/paging';
export type { DataProcessingMode } from '../../api/paging';

export const COMPONENT_NAME = 'Player';

export const METADATA_PERSISTENT_STORAGE_KEY = '@ovt-metadata';
export const CHECKSUMS_PERSISTENT_STORAGE_KEY = '@ovt-checksums';

export const HP_CATEGORY_NEW_TRACKS = 'hp-category-new-tracks';
export const HP_CATEGORY_TRENDING_TRACKS = 'hp-category-trending-tracks';
export const HP_CATEGORY_TOP_TRACKS = 'hp-category-top-tracks';
/** The members of the persisted metadata that hold the category chosen for each home filter. */
export type HomeFilterCategoryKey =
  typeof HP_CATEGORY_NEW_TRACKS | typeof HP_CATEGORY_TRENDING_TRACKS | typeof HP_CATEGORY_TOP_TRACKS;

export const UPDATE_METADATA_IN_PERSISTENT_STORAGE = 'UPDATE_METADATA_IN_PERSISTENT_STORAGE';
export const UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS = 'UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS';
/** Writes the named track as the last played one; the sign-out sends it for a chapter it took the audio of. */
export const SET_LAST_PLAYED_TRACK = 'SET_LAST_PLAYED_TRACK';

// Play requests and play status.
export const SECONDARY_PLAY_BUTTON_PRESS = 'SECONDARY_PLAY_BUTTON_PRESS';
export const PRIMARY_PLAY_BUTTON_PRESS = 'PRIMARY_PLAY_BUTTON_PRESS';
export const SET_PLAY_STATUS = 'SET_PLAY_STATUS';
export const SET_CURRENTLY_PLAYING_TRACK_ID = 'SET_CURRENTLY_PLAYING_TRACK_ID';
export const SET_TRACK_WITHOUT_LOGIN = 'SET_TRACK_WITHOUT_LOGIN';

// Position, progress and seeking.
export const TRACK_PROGRESS = 'TRACK_PROGRESS';
export const SET_TRACK_PROGRESS_COUNTER = 'SET_TRACK_PROGRESS_COUNTER';
export const SEEKING = 'SEEKING';
export const SEEK_TO = 'SEEK_TO';
export const REWIND = 'REWIND';
export const SET_TRACK_READ_TIME = 'SET_TRACK_READ_TIME';
export const SET_CUSTOM_SEEK = 'SET_CUSTOM_SEEK';

// Playlist, play-next queue and page.
export const SET_PLAYLIST = 'SET_PLAYLIST';
export const SET_PLAYLIST_PAGE_INITIALIZER = 'SET_PLAYLIST_PAGE_INITIALIZER';
export const PLAY_TRACK_AS_NEXT = 'PLAY_TRACK_AS_NEXT';
export const CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT = 'CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT';
export const SAVE_PLAYLIST_IN_PERSISTENT_STORAGE = 'SAVE_PLAYLIST_IN_PERSISTENT_STORAGE';

// Per-track markers and player readiness.
/** Takes the audio address out of track records: a signed-out listener's chapters heard in full. */
export const CLEAR_TRACK_AUDIO_ADDRESSES = 'CLEAR_TRACK_AUDIO_ADDRESSES';
export const IS_TRACK_SOUND_LOADING = 'IS_TRACK_SOUND_LOADING';
export const SET_LAST_PAUSED_TRACK_ID = 'SET_LAST_PAUSED_TRACK_ID';
export const SET_LAST_RESUMED_TRACK_ID = 'SET_LAST_RESUMED_TRACK_ID';
export const RESET_COMPLEMENTARY_TRACK_STATE = 'RESET_COMPLEMENTARY_TRACK_STATE';
export const IS_RN_PLAYER_INITIALIZED = 'IS_RN_PLAYER_INITIALIZED';
export const IS_RN_PLAYER_SERVICE_INITIALIZED = 'IS_RN_PLAYER_SERVICE_INITIALIZED';

// Platform player events and remote commands.
export const RN_PLAYBACK_STATE = 'RN_PLAYBACK_STATE';
export const RN_PLAYBACK_ACTIVE_TRACK_CHANGED = 'RN_PLAYBACK_ACTIVE_TRACK_CHANGED';
export const RN_PLAYBACK_TRACK_ERROR = 'RN_PLAYBACK_TRACK_ERROR';
export const RN_REMOTE_DUCK = 'RN_REMOTE_DUCK';
export const RN_REMOTE_PLAY = 'RN_REMOTE_PLAY';
export const RN_REMOTE_PAUSE = 'RN_REMOTE_PAUSE';
export const RN_REMOTE_STOP = 'RN_REMOTE_STOP';
export const RN_NEXT_TRACK = 'RN_NEXT_TRACK';
export const RN_PREV_TRACK = 'RN_PREV_TRACK';

// Settings and persisted memory.
export const SET_RATE = 'SET_RATE';
export const SET_AUTOPLAY_ENABLED = 'SET_AUTOPLAY_ENABLED';
export const SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE =
  'SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE';

// Advertisement playback.
export const SET_ADVERTISEMENT_TO_BE_PLAYED = 'SET_ADVERTISEMENT_TO_BE_PLAYED';
export const SET_ADVERTISEMENT_CAN_ALWAYS_BE_SKIPPED_AT_TIMESTAMP =
  'SET_ADVERTISEMENT_CAN_ALWAYS_BE_SKIPPED_AT_TIMESTAMP';
export const EVALUATE_MIDROLL_ADVERTISEMENT = 'EVALUATE_MIDROLL_ADVERTISEMENT';

/** A track resumes from its stored read time only while less than this percentage of it was played. */
export const RESUME_PLAYING_PERCENTAGE_TRESHOLD = 99;
/** A midroll becomes due once the midroll counter reaches this. */
export const MIDROLL_THREASHOLD_IN_SECONDS = 120;
export const ADVERTISEMENT_CAN_BE_SKIPPED_AFTER_SECONDS = 3;

export const PLAYING = 'PLAYING';
export const PAUSED = 'PAUSED';
/** Spelled so in every stored and sent value. */
export const STOPED = 'STOPED';
export type PlayStatus = typeof PLAYING | typeof PAUSED | typeof STOPED;

export const RATE_1X = 1;
export const RATE_1_5X = 1.5;
export type PlaybackRate = typeof RATE_1X | typeof RATE_1_5X;

export const PLAYBACK_SOURCE_PRIMARY = 'primary';
export const PLAYBACK_SOURCE_SECONDARY = 'secondary';
export const PLAYBACK_SOURCE_TERTIARY = 'tertiary';
export const PLAYBACK_SOURCE_SCRIPT = 'script';
export const PLAYBACK_SOURCE_SCRIPT_AFTER_TRACK_FINISHED = 'script-after-track-finished';
export const PLAYBACK_SOURCE_REMOTE = 'remote';
export const PLAYBACK_SOURCE_REMOTE_REWIND = 'remote-rewind';
export const PLAYBACK_SOURCE_TOOLBAR = 'toolbar';
export const PLAYBACK_SOURCE_UI = 'ui';
export type PlaybackSource =
  | typeof PLAYBACK_SOURCE_PRIMARY
  | typeof PLAYBACK_SOURCE_SECONDARY
  | typeof PLAYBACK_SOURCE_TERTIARY
  | typeof PLAYBACK_SOURCE_SCRIPT
  | typeof PLAYBACK_SOURCE_SCRIPT_AFTER_TRACK_FINISHED
  | typeof PLAYBACK_SOURCE_REMOTE
  | typeof PLAYBACK_SOURCE_REMOTE_REWIND
  | typeof PLAYBACK_SOURCE_TOOLBAR
  | typeof PLAYBACK_SOURCE_UI;

export const PLAY_STOP_REASON_TRACK_ERROR = 'track-error';
export const PLAY_STOP_REASON_USER_NOT_LOGGED_IN = 'user-not-logged-in';
export const PLAY_STOP_REASON_AUTOPLAY_DISABLED = 'autoplay-disabled';
export const PLAY_STOP_REASON_STOP_PLAYING_TIMER = 'stop-playing-timer';
export const PLAY_STOP_REASON_QUEUE_ENDED = 'queue-ended';
export type PlayStopReason =
  | typeof PLAY_STOP_REASON_TRACK_ERROR
  | typeof PLAY_STOP_REASON_USER_NOT_LOGGED_IN
  | typeof PLAY_STOP_REASON_AUTOPLAY_DISABLED
  | typeof PLAY_STOP_REASON_STOP_PLAYING_TIMER
  | typeof PLAY_STOP_REASON_QUEUE_ENDED;

/** What is being played: the `source` of `TRACK_PROGRESS` and the `type` of `RESET_COMPLEMENTARY_TRACK_STATE`. */
export const PLAYED_CONTENT_TRACK = 'track';
export const PLAYED_CONTENT_ADVERTISEMENT = 'advertisement';
export type PlayedContentType = typeof PLAYED_CONTENT_TRACK | typeof PLAYED_CONTENT_ADVERTISEMENT;

/** The directions of the rewind buttons and of the remote jumps. */
export const REWIND_BACK = 'REWIND_BACK';
export const REWIND_FORWARD = 'REWIND_FORWARD';
export type RewindDirection = typeof REWIND_BACK | typeof REWIND_FORWARD;

/** The key of `isTrackSoundLoading` and `trackSoundLoadingInitiator` that marks the toolbar's primary play. */
export const PRIMARY_BUTTON_LOADING_KEY = 'primaryButton';

/**
 * The page names that a playlist can come from: the first part of every `playlistPageInitializer`.
 * The show detail, subscribed and not-found pages take their `COMPONENT_NAME` from here.
 */
export const PlaylistPageNames = Object.freeze({
  RADIO_PAGE: HOMEPAGE_PAGE_NAME,
  SUBSCRIBED_PAGE: 'SubscribedPage',
  BOOKMARKS_PAGE: 'BookmarksPage',
  HISTORY_PAGE: 'HistoryPage',
  LIKED_PAGE: 'LikedPage',
  SHOWS_PAGE: 'ShowsPage',
  SHOW_DETAIL_PAGE: 'ShowDetailPage',
  TRACK_DETAIL_PAGE: 'TrackDetailPage',
  TRACKS_PAGE: 'TracksPage',
  CATEGORIES_PAGE: 'CategoriesPage',
  CATEGORIES_ROOT_PAGE: 'CategoriesRootPage',
  AUTHORS: 'Authors',
  NOT_FOUND_PAGE: 'NotFoundPage',
  PREMIUM_HOME_PAGE: 'PremiumHomePage',
  PREMIUM_PURCHASED: 'PremiumPurchased',
  PREMIUM_AUTHORS: 'PremiumAuthors',
  PREMIUM_CATEGORIES: 'PremiumCategories',
  PREMIUM_BOOKMARKS: 'PremiumBookmarks',
  PREMIUM_HISTORY: 'PremiumHistory',
  PREMIUM_SHOW_DETAIL: 'PremiumShowDetail',
  PREMIUM_SEARCH: 'PremiumSearch',
  OTHERS_PAGE: 'OthersPage',
  PROFILE_PAGE: 'ProfilePage',
  SEARCH_RESULTS_PAGE: 'SearchResultsPage',
  DOWNLOADS_PAGE: 'DownloadsPage',
} as const);

export type PlaylistPageName = (typeof PlaylistPageNames)[keyof typeof PlaylistPageNames];

/** A start position requested for one track, by its id or its slug. */
export interface CustomSeek {
  /** Seconds. */
  readonly value?: number;
  readonly trackId: string;
  readonly trackSlug: string;
}

/** The track that was current when a press switched to another, with its position as held then. */
export interface PreviousPlaybackMetadata {
  readonly trackId?: string;
  readonly durationPlayedInPercent?: number;
  readonly durationPlayedInSeconds?: number;
}

export interface AdvertisementPlaybackState {
  readonly advertisementTypeToBePlayed?: AdvertisementType;
  /** Progress steps weighted by rate since the counter was last zeroed. */
  readonly midrollCounterInSeconds?: number;
  /** Epoch milliseconds after which the advertisement may be skipped whatever its position. */
  readonly canAlwaysBeSkippedAtTimeStamp?: number;
  readonly durationPlayedInSeconds?: number;
  readonly durationPlayedInPercent?: number;
  readonly trackProgressCounter?: number;
}

/** Every member is missing until an action writes it; the selectors supply the defaults. */
export interface PlayerState {
  /** Every track that reached the store, by id; records are added or replaced, never removed. */
  readonly tracksById?: RecordTable<TrackRecord>;
  readonly playlist?: readonly string[];
  readonly playStatus?: PlayStatus;
  readonly rnRemoteDuckPauseInitiator?: string;
  readonly currentlyPlayingTrackId?: string;
  readonly currentlyPlayingTrackIdSourceInitializer?: PlaybackSource;
  readonly durationPlayedInSeconds?: number;
  readonly durationPlayedInPercent?: number;
  readonly trackProgressCounter?: number;
  readonly playlistPageInitializer?: string;
  readonly previousPlaybackMetadata?: PreviousPlaybackMetadata;
  readonly lastPausedTrackId?: string;
  readonly lastResumedTrackId?: string;
  readonly trackWithoutLogin?: string;
  readonly isRNPlayerInitialized?: boolean;
  readonly isRNPlayerServiceInitialized?: boolean;
  readonly isTrackSoundLoading?: Readonly<Record<string, boolean>>;
  readonly trackSoundLoadingInitiator?: Readonly<Record<string, string>>;
  /** Never written; read as false. */
  readonly isTrackInitializing?: boolean;
  readonly isSeeking?: boolean;
  readonly isSeekingSource?: string;
  readonly rate?: number;
  readonly isAutoplayEnabled?: boolean;
  readonly customSeek?: CustomSeek;
  readonly trackIdsThatShouldBePlayedAsNext?: readonly string[];
  readonly persistedPlaylistTracksIds?: readonly string[];
  readonly lastPlayedTrackIdFromPersistentStorage?: string;
  readonly lastPlayedTrackFromPersistentStorageRefetchInitialized?: boolean;
  readonly advertisement?: AdvertisementPlaybackState;
}
