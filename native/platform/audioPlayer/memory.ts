import { createEventHub } from './eventHub';
import { AudioPlayerError, AudioPlayerErrorCode, AudioPlayerEvent, AudioPlayerState } from './types';
import type {
  AudioPlayer,
  AudioPlayerEventPayloads,
  AudioPlayerOptions,
  NativePlayerTrack,
  PlaybackService,
} from './types';

type AudioPlayerMethod = Exclude<keyof AudioPlayer, 'addEventListener' | 'registerPlaybackService'>;

export interface AudioPlayerCall {
  readonly method: AudioPlayerMethod;
  readonly args: readonly unknown[];
}

/** The calls that change what the player does, as opposed to reading it. */
const COMMANDS: ReadonlySet<AudioPlayerMethod> = new Set([
  'load',
  'play',
  'pause',
  'stop',
  'unload',
  'seekTo',
  'seekBy',
  'setRate',
]);

const hub = createEventHub();
const calls: AudioPlayerCall[] = [];
const failures = new Map<AudioPlayerMethod, Error>();
let isSetUp = false;
let options: AudioPlayerOptions | undefined;
let activeTrack: NativePlayerTrack | undefined;
let position = 0;
let rate = 1;
let state: AudioPlayerState = AudioPlayerState.NONE;
let service: PlaybackService | undefined;
let serviceRun: Promise<void> | undefined;

/** Records the call, then throws a planned failure, or the platform's refusal before the set-up. */
function record(method: AudioPlayerMethod, args: readonly unknown[]): void {
  calls.push({ method, args: structuredClone(args) });
  const failure = failures.get(method);
  if (failure) {
    failures.delete(method);
    throw failure;
  }
  if (!isSetUp && (COMMANDS.has(method) || method === 'updateOptions')) {
    throw new AudioPlayerError(AudioPlayerErrorCode.NOT_INITIALIZED, 'The player is not set up');
  }
}

function startService(): void {
  if (service && isSetUp && !serviceRun) serviceRun = service();
}

function setState(next: AudioPlayerState): void {
  state = next;
}

export const memoryAudioPlayer = {
  async setupPlayer() {
    record('setupPlayer', []);
    if (isSetUp) {
      throw new AudioPlayerError(AudioPlayerErrorCode.ALREADY_INITIALIZED, 'The player is already set up');
    }
    isSetUp = true;
    startService();
  },
  async updateOptions(next: AudioPlayerOptions) {
    record('updateOptions', [next]);
    options = next;
  },
  async load(track: NativePlayerTrack) {
    record('load', [track]);
    activeTrack = track;
    position = 0;
    // A load keeps the play state: playing goes on with the new track, and so does a track that ended.
    const goesOnPlaying = state === AudioPlayerState.PLAYING || state === AudioPlayerState.ENDED;
    setState(goesOnPlaying ? AudioPlayerState.PLAYING : AudioPlayerState.READY);
  },
  async play() {
    record('play', []);
    if (activeTrack) setState(AudioPlayerState.PLAYING);
  },
  async pause() {
    record('pause', []);
    if (activeTrack) setState(AudioPlayerState.PAUSED);
  },
  async stop() {
    record('stop', []);
    position = 0;
    setState(AudioPlayerState.STOPPED);
  },
  async unload() {
    record('unload', []);
    activeTrack = undefined;
    position = 0;
    setState(AudioPlayerState.NONE);
  },
  async seekTo(seconds: number) {
    record('seekTo', [seconds]);
    position = Math.max(0, seconds);
  },
  async seekBy(offset: number) {
    record('seekBy', [offset]);
    position = Math.max(0, position + offset);
  },
  async setRate(next: number) {
    record('setRate', [next]);
    rate = next;
  },
  async getActiveTrack() {
    record('getActiveTrack', []);
    return activeTrack;
  },
  async getQueue() {
    record('getQueue', []);
    return activeTrack ? [activeTrack] : [];
  },
  async getPosition() {
    record('getPosition', []);
    return position;
  },
  async getPlaybackState() {
    record('getPlaybackState', []);
    return { state };
  },
  registerPlaybackService(next: PlaybackService) {
    service = next;
    startService();
  },
  addEventListener: hub.add,

  /** Every call so far, reads included, in order. */
  calls: (): readonly AudioPlayerCall[] => [...calls],
  /** The calls that change playback (load, play, pause, stop, unload, seekTo, seekBy, setRate), in order. */
  commands: (): readonly AudioPlayerCall[] => calls.filter(({ method }) => COMMANDS.has(method)),
  /** The names of those calls, in order. */
  commandNames: (): readonly AudioPlayerMethod[] =>
    calls.flatMap(({ method }) => (COMMANDS.has(method) ? [method] : [])),
  /** Makes the next call of the method fail with the error (the call is still recorded). */
  failNext(method: AudioPlayerMethod, error: Error) {
    failures.set(method, error);
  },
  /** What the last updateOptions set. */
  options: () => options,
  isSetUp: () => isSetUp,
  rate: () => rate,
  /** The run of the registered playback service, once the set-up started it. */
  serviceRun: () => serviceRun,
  /** Puts the player in a state as if it had played there, without recording a call. */
  prime(primed: {
    readonly track?: NativePlayerTrack;
    readonly state?: AudioPlayerState;
    readonly position?: number;
  }) {
    if (primed.track) activeTrack = primed.track;
    if (primed.state) setState(primed.state);
    if (primed.position !== undefined) position = primed.position;
  },
  /** Delivers an event to the listeners as the platform would; a state or active track is also taken on. */
  emit<E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEventPayloads[E]) {
    if (event === AudioPlayerEvent.PLAYBACK_STATE) {
      setState((payload as AudioPlayerEventPayloads['playback-state']).state);
    }
    if (event === AudioPlayerEvent.PLAYBACK_ACTIVE_TRACK_CHANGED) {
      activeTrack = (payload as AudioPlayerEventPayloads['playback-active-track-changed']).track;
    }
    if (event === AudioPlayerEvent.PLAYBACK_PROGRESS_UPDATED) {
      position = (payload as AudioPlayerEventPayloads['playback-progress-updated']).position;
    }
    hub.emit(event, payload);
  },
  /** One progress tick at the position; buffered defaults to the position, duration to the track's. */
  emitProgress(at: number, buffered = at) {
    memoryAudioPlayer.emit(AudioPlayerEvent.PLAYBACK_PROGRESS_UPDATED, {
      position: at,
      buffered,
      duration: activeTrack?.duration ?? 0,
      track: 0,
    });
  },
  /** Back to a player that was never set up: no calls, listeners, service or track. */
  reset() {
    calls.length = 0;
    failures.clear();
    hub.clear();
    isSetUp = false;
    options = undefined;
    activeTrack = undefined;
    position = 0;
    rate = 1;
    state = AudioPlayerState.NONE;
    service = undefined;
    serviceRun = undefined;
  },
} satisfies AudioPlayer & Record<string, unknown>;
