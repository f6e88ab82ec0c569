// The background audio player: a queue of one track, remote controls (lock screen, notification,
// hardware keys) and the events the playback service turns into actions.

/** The record the player plays and shows on the lock screen and in its notification. */
export interface NativePlayerTrack {
  readonly id: string;
  readonly url: string;
  readonly title: string;
  readonly contentType: string;
  /** Seconds. */
  readonly duration: number;
  readonly artist: string;
  readonly album: string;
  readonly genre: string;
  readonly date: string;
  readonly artwork: string;
}

export const AudioPlayerState = Object.freeze({
  NONE: 'none',
  READY: 'ready',
  LOADING: 'loading',
  BUFFERING: 'buffering',
  PLAYING: 'playing',
  PAUSED: 'paused',
  STOPPED: 'stopped',
  ENDED: 'ended',
  ERROR: 'error',
} as const);
export type AudioPlayerState = (typeof AudioPlayerState)[keyof typeof AudioPlayerState];

/** What the lock screen, the notification and the hardware keys may ask for. */
export const AudioPlayerCapability = Object.freeze({
  PLAY: 'play',
  PAUSE: 'pause',
  STOP: 'stop',
  SEEK_TO: 'seek-to',
  SKIP_TO_NEXT: 'skip-to-next',
  SKIP_TO_PREVIOUS: 'skip-to-previous',
  JUMP_FORWARD: 'jump-forward',
  JUMP_BACKWARD: 'jump-backward',
} as const);
export type AudioPlayerCapability = (typeof AudioPlayerCapability)[keyof typeof AudioPlayerCapability];

/** What happens to playback when the user removes the app's task (Android). */
export type AppKilledPlaybackBehavior =
  'continue-playback' | 'pause-playback' | 'stop-playback-and-remove-notification';

/** An image bundled with the app: the bundler's address of the file. */
export type AudioPlayerIcon = string;

export interface AudioPlayerOptions {
  readonly capabilities?: readonly AudioPlayerCapability[];
  readonly notificationCapabilities?: readonly AudioPlayerCapability[];
  /** The notification's collapsed form. */
  readonly compactCapabilities?: readonly AudioPlayerCapability[];
  /** Seconds. */
  readonly forwardJumpInterval?: number;
  /** Seconds. */
  readonly backwardJumpInterval?: number;
  readonly forwardIcon?: AudioPlayerIcon;
  readonly rewindIcon?: AudioPlayerIcon;
  /** Seconds between progress events while playing; without it no progress is reported. */
  readonly progressUpdateEventInterval?: number;
  readonly android?: {
    readonly appKilledPlaybackBehavior?: AppKilledPlaybackBehavior;
    /** Seconds the foreground service lingers after the task is removed. */
    readonly stopForegroundGracePeriod?: number;
  };
}

export const AudioPlayerEvent = Object.freeze({
  REMOTE_PLAY: 'remote-play',
  REMOTE_PAUSE: 'remote-pause',
  REMOTE_STOP: 'remote-stop',
  REMOTE_NEXT: 'remote-next',
  REMOTE_PREVIOUS: 'remote-previous',
  REMOTE_SEEK: 'remote-seek',
  REMOTE_DUCK: 'remote-duck',
  REMOTE_JUMP_FORWARD: 'remote-jump-forward',
  REMOTE_JUMP_BACKWARD: 'remote-jump-backward',
  PLAYBACK_STATE: 'playback-state',
  PLAYBACK_ACTIVE_TRACK_CHANGED: 'playback-active-track-changed',
  PLAYBACK_PROGRESS_UPDATED: 'playback-progress-updated',
  PLAYBACK_ERROR: 'playback-error',
} as const);
export type AudioPlayerEvent = (typeof AudioPlayerEvent)[keyof typeof AudioPlayerEvent];

type NoData = Readonly<Record<string, never>>;

export type RemoteSeekEvent = {
  /** Seconds. */
  readonly position: number;
};

export type RemoteJumpEvent = {
  /** Seconds; the configured interval unless the control asked for another. */
  readonly interval: number;
};

/** An audio-focus change: another app takes the audio for a while (paused) or for good (permanent). */
export type RemoteDuckEvent = {
  readonly paused: boolean;
  readonly permanent: boolean;
};

export type PlaybackStateEvent = {
  readonly state: AudioPlayerState;
};

export type PlaybackActiveTrackChangedEvent = {
  readonly track?: NativePlayerTrack;
  readonly index?: number;
  readonly lastTrack?: NativePlayerTrack;
  readonly lastIndex?: number;
  /** Seconds into the previous track when it was replaced. */
  readonly lastPosition: number;
};

export type PlaybackProgressEvent = {
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  /** Seconds buffered from the start. */
  readonly buffered: number;
  /** The queue index of the active track. */
  readonly track: number;
};

export type PlaybackErrorEvent = {
  readonly code: string;
  readonly message: string;
};

export interface AudioPlayerEventPayloads {
  readonly 'remote-play': NoData;
  readonly 'remote-pause': NoData;
  readonly 'remote-stop': NoData;
  readonly 'remote-next': NoData;
  readonly 'remote-previous': NoData;
  readonly 'remote-seek': RemoteSeekEvent;
  readonly 'remote-duck': RemoteDuckEvent;
  readonly 'remote-jump-forward': RemoteJumpEvent;
  readonly 'remote-jump-backward': RemoteJumpEvent;
  readonly 'playback-state': PlaybackStateEvent;
  readonly 'playback-active-track-changed': PlaybackActiveTrackChangedEvent;
  readonly 'playback-progress-updated': PlaybackProgressEvent;
  readonly 'playback-error': PlaybackErrorEvent;
}

export type AudioPlayerListener<E extends AudioPlayerEvent> = (payload: AudioPlayerEventPayloads[E]) => void;

export interface AudioPlayerSubscription {
  remove(): void;
}

/** Runs when the player starts its playback service, once per process. */
export type PlaybackService = () => Promise<void>;

/** Codes of the player's own refusals; playback errors carry the codes of `AudioPlaybackErrorCode`. */
export const AudioPlayerErrorCode = Object.freeze({
  /** Android refuses to set the player up while the app is in the background. */
  CANNOT_SETUP_IN_BACKGROUND: 'android_cannot_setup_player_in_background',
  ALREADY_INITIALIZED: 'player_already_initialized',
  NOT_INITIALIZED: 'player_not_initialized',
  NO_ACTIVE_TRACK: 'player_no_active_track',
} as const);

export const AudioPlaybackErrorCode = Object.freeze({
  ABORTED: 'playback-aborted',
  NETWORK: 'playback-network',
  DECODE: 'playback-decode',
  SOURCE_NOT_SUPPORTED: 'playback-source-not-supported',
  NOT_ALLOWED: 'playback-not-allowed',
  UNKNOWN: 'playback-unknown',
} as const);

/** A failure of a player call; `code` tells the refusals apart. */
export class AudioPlayerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AudioPlayerError';
  }
}

export interface AudioPlayer {
  /** Prepares the player once per process; a second call fails with "player_already_initialized". */
  setupPlayer(): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Replaces the one track of the queue; a load while playing goes on playing the new track. */
  load(track: NativePlayerTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start; the track stays loaded. */
  stop(): Promise<void>;
  /** Stops and empties the queue: no track is loaded until the next load. */
  unload(): Promise<void>;
  /** Seconds. */
  seekTo(position: number): Promise<void>;
  /** Seconds, negative backwards. */
  seekBy(offset: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getActiveTrack(): Promise<NativePlayerTrack | undefined>;
  /** The tracks the player holds in its queue: the loaded track, or none. */
  getQueue(): Promise<readonly NativePlayerTrack[]>;
  /** Seconds. */
  getPosition(): Promise<number>;
  getPlaybackState(): Promise<PlaybackStateEvent>;
  /** The service runs once the player is set up (at once when it already is). */
  registerPlaybackService(service: PlaybackService): void;
  addEventListener<E extends AudioPlayerEvent>(
    event: E,
    listener: AudioPlayerListener<E>,
  ): AudioPlayerSubscription;
}
