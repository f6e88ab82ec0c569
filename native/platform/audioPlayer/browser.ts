import { fileSystem } from '../fileSystem';
import { createEventHub } from './eventHub';
import {
  AudioPlaybackErrorCode,
  AudioPlayerCapability,
  AudioPlayerError,
  AudioPlayerErrorCode,
  AudioPlayerEvent,
  AudioPlayerState,
} from './types';
import type { AudioPlayer, AudioPlayerOptions, NativePlayerTrack, PlaybackService } from './types';

// One audio element plays the one track of the queue; the Media Session API stands in for the lock
// screen, the notification and the hardware keys.

const DEFAULT_JUMP_INTERVAL_SECONDS = 15;

/** A progress report comes this long after the audio passes its mark, so that the clocks' jitter cannot put it before. */
const REPORT_AFTER_MARK_MS = 25;
/** Never two progress reports closer than this, even while the audio hangs just before a mark. */
const SHORTEST_REPORT_GAP_MS = 100;

const MEDIA_SESSION_ACTIONS: Readonly<Record<AudioPlayerCapability, MediaSessionAction>> = {
  [AudioPlayerCapability.PLAY]: 'play',
  [AudioPlayerCapability.PAUSE]: 'pause',
  [AudioPlayerCapability.STOP]: 'stop',
  [AudioPlayerCapability.SEEK_TO]: 'seekto',
  [AudioPlayerCapability.SKIP_TO_NEXT]: 'nexttrack',
  [AudioPlayerCapability.SKIP_TO_PREVIOUS]: 'previoustrack',
  [AudioPlayerCapability.JUMP_FORWARD]: 'seekforward',
  [AudioPlayerCapability.JUMP_BACKWARD]: 'seekbackward',
};

const MEDIA_ERROR_CODES: Readonly<Record<number, string>> = {
  1: AudioPlaybackErrorCode.ABORTED,
  2: AudioPlaybackErrorCode.NETWORK,
  3: AudioPlaybackErrorCode.DECODE,
  4: AudioPlaybackErrorCode.SOURCE_NOT_SUPPORTED,
};

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

function sessionPlaybackState(state: AudioPlayerState, wantsToPlay: boolean): MediaSessionPlaybackState {
  switch (state) {
    case AudioPlayerState.PLAYING:
      return 'playing';
    case AudioPlayerState.LOADING:
    case AudioPlayerState.BUFFERING:
      return wantsToPlay ? 'playing' : 'paused';
    case AudioPlayerState.READY:
    case AudioPlayerState.PAUSED:
      return 'paused';
    default:
      return 'none';
  }
}

/** The end of the buffered stretch that holds the position, 0 when the position is not buffered. */
function bufferedEnd(audio: HTMLAudioElement): number {
  const { buffered, currentTime } = audio;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index))
      return buffered.end(index);
  }
  return 0;
}

function knownDuration(audio: HTMLAudioElement): number {
  return Number.isFinite(audio.duration) ? audio.duration : 0;
}

/** Within the track; before the metadata arrives the element takes it as the place to start from. */
function moveTo(audio: HTMLAudioElement, position: number): void {
  const duration = knownDuration(audio);
  const target = Math.max(0, position);
  audio.currentTime = duration > 0 ? Math.min(target, duration) : target;
}

export function createBrowserAudioPlayer(): AudioPlayer {
  const hub = createEventHub();
  let audio: HTMLAudioElement | undefined;
  let options: AudioPlayerOptions = {};
  let activeTrack: NativePlayerTrack | undefined;
  let state: AudioPlayerState = AudioPlayerState.NONE;
  // Whether playback was asked for and not yet given up: a load and the end of a track keep it; pause,
  // stop and errors end it.
  let wantsToPlay = false;
  let rate = 1;
  let progressTimer: ReturnType<typeof setTimeout> | undefined;
  let service: PlaybackService | undefined;
  let isServiceStarted = false;
  // Stored files play from addresses the file system resolves; the active track's are released at the next load.
  let lastLoad = 0;
  let resolvedUris: string[] = [];

  function releaseResolvedUris(uris: readonly string[]): void {
    for (const uri of uris) fileSystem.releaseLocalUri(uri);
  }

  async function resolveTrack(track: NativePlayerTrack): Promise<NativePlayerTrack> {
    const [url, artwork] = await Promise.all([
      fileSystem.resolveLocalUri(track.url),
      // A missing cover only leaves the lock screen without a picture.
      track.artwork ? fileSystem.resolveLocalUri(track.artwork).catch(() => '') : '',
    ]);
    return { ...track, url, artwork };
  }

  function requireAudio(): HTMLAudioElement {
    if (!audio) throw new AudioPlayerError(AudioPlayerErrorCode.NOT_INITIALIZED, 'The player is not set up');
    return audio;
  }

  function startService(): void {
    if (!service || !audio || isServiceStarted) return;
    isServiceStarted = true;
    const run = service;
    void Promise.resolve()
      .then(run)
      .catch((error: unknown) => {
        console.error('The playback service failed to start', error);
      });
  }

  function emitProgress(): void {
    if (!audio) return;
    const { currentTime } = audio;
    const duration = knownDuration(audio);
    hub.emit(AudioPlayerEvent.PLAYBACK_PROGRESS_UPDATED, {
      position: currentTime,
      duration,
      buffered: bufferedEnd(audio),
      track: 0,
    });
    updatePositionState();
  }

  /**
   * While playing, a report every `progressUpdateEventInterval` seconds, each just after the audio has passed
   * a whole multiple of the interval: a report whose position is rounded down then names the second the
   * audio is in, and what shows it stays within the interval of the audio. At a rate above 1 the audio passes
   * those marks sooner; below 1 a report still comes once the interval has passed on the clock.
   */
  function syncProgressTimer(): void {
    if (progressTimer !== undefined) clearTimeout(progressTimer);
    progressTimer = undefined;
    const interval = options.progressUpdateEventInterval;
    if (!audio || state !== AudioPlayerState.PLAYING || interval === undefined || !(interval > 0)) return;
    const { currentTime } = audio;
    const speed = audio.playbackRate > 0 ? audio.playbackRate : 1;
    const nextMark = (Math.floor(currentTime / interval) + 1) * interval;
    const untilMarkMs = ((nextMark - currentTime) / speed) * 1000 + REPORT_AFTER_MARK_MS;
    const delay = Math.max(SHORTEST_REPORT_GAP_MS, Math.min(untilMarkMs, interval * 1000));
    progressTimer = setTimeout(() => {
      progressTimer = undefined;
      emitProgress();
      syncProgressTimer();
    }, delay);
  }

  function updatePositionState(): void {
    const session = mediaSession();
    if (!audio || !session?.setPositionState) return;
    const duration = knownDuration(audio);
    if (duration <= 0) return;
    try {
      session.setPositionState({
        duration,
        playbackRate: rate,
        position: Math.min(audio.currentTime, duration),
      });
    } catch {
      // A position the browser refuses only leaves the lock screen's bar behind.
    }
  }

  function setState(next: AudioPlayerState): void {
    if (next === state) return;
    state = next;
    const session = mediaSession();
    if (session) session.playbackState = sessionPlaybackState(state, wantsToPlay);
    syncProgressTimer();
    hub.emit(AudioPlayerEvent.PLAYBACK_STATE, { state });
  }

  function fail(code: string, message: string): void {
    wantsToPlay = false;
    setState(AudioPlayerState.ERROR);
    hub.emit(AudioPlayerEvent.PLAYBACK_ERROR, { code, message });
  }

  function startElement(element: HTMLAudioElement): void {
    element.play().catch((error: unknown) => {
      const name = error instanceof DOMException ? error.name : '';
      // AbortError: a load or a pause came first. NotSupportedError: the element's error event tells.
      if (name === 'AbortError' || name === 'NotSupportedError') return;
      if (name === 'NotAllowedError') {
        fail(
          AudioPlaybackErrorCode.NOT_ALLOWED,
          'The browser does not allow playback without a user gesture',
        );
        return;
      }
      fail(AudioPlaybackErrorCode.UNKNOWN, error instanceof Error ? error.message : String(error));
    });
  }

  function listenTo(element: HTMLAudioElement): void {
    // A load marks itself loading; waiting for data matters only once playback has begun.
    element.addEventListener('waiting', () => {
      if (state === AudioPlayerState.PLAYING) setState(AudioPlayerState.BUFFERING);
    });
    element.addEventListener('canplay', () => {
      const isPreparing = state === AudioPlayerState.LOADING || state === AudioPlayerState.BUFFERING;
      if (isPreparing && !wantsToPlay) setState(AudioPlayerState.READY);
    });
    element.addEventListener('playing', () => setState(AudioPlayerState.PLAYING));
    element.addEventListener('pause', () => {
      // The end of the track fires pause before ended; our own pause and stop have set the state already.
      if (element.ended) return;
      const wasPlaying = state === AudioPlayerState.PLAYING || state === AudioPlayerState.BUFFERING;
      if (!wasPlaying) return;
      wantsToPlay = false;
      setState(AudioPlayerState.PAUSED);
    });
    // A queue that ran out still wants to play: the app's next load goes on playing, as while playing.
    element.addEventListener('ended', () => setState(AudioPlayerState.ENDED));
    element.addEventListener('seeked', () => {
      updatePositionState();
      // The marks of the reports are the audio's own seconds: a seek moves them.
      syncProgressTimer();
    });
    element.addEventListener('error', () => {
      const mediaError = element.error;
      if (!mediaError) return;
      fail(
        MEDIA_ERROR_CODES[mediaError.code] ?? AudioPlaybackErrorCode.UNKNOWN,
        mediaError.message || `Media error ${mediaError.code}`,
      );
    });
  }

  function jumpInterval(details: MediaSessionActionDetails, configured: number | undefined): number {
    return details.seekOffset || configured || DEFAULT_JUMP_INTERVAL_SECONDS;
  }

  function sessionHandler(capability: AudioPlayerCapability): MediaSessionActionHandler {
    switch (capability) {
      case AudioPlayerCapability.PLAY:
        return () => hub.emit(AudioPlayerEvent.REMOTE_PLAY, {});
      case AudioPlayerCapability.PAUSE:
        return () => hub.emit(AudioPlayerEvent.REMOTE_PAUSE, {});
      case AudioPlayerCapability.STOP:
        return () => hub.emit(AudioPlayerEvent.REMOTE_STOP, {});
      case AudioPlayerCapability.SKIP_TO_NEXT:
        return () => hub.emit(AudioPlayerEvent.REMOTE_NEXT, {});
      case AudioPlayerCapability.SKIP_TO_PREVIOUS:
        return () => hub.emit(AudioPlayerEvent.REMOTE_PREVIOUS, {});
      case AudioPlayerCapability.SEEK_TO:
        return (details) => hub.emit(AudioPlayerEvent.REMOTE_SEEK, { position: details.seekTime ?? 0 });
      case AudioPlayerCapability.JUMP_FORWARD:
        return (details) =>
          hub.emit(AudioPlayerEvent.REMOTE_JUMP_FORWARD, {
            interval: jumpInterval(details, options.forwardJumpInterval),
          });
      case AudioPlayerCapability.JUMP_BACKWARD:
        return (details) =>
          hub.emit(AudioPlayerEvent.REMOTE_JUMP_BACKWARD, {
            interval: jumpInterval(details, options.backwardJumpInterval),
          });
    }
  }

  function applySessionHandlers(): void {
    const session = mediaSession();
    if (!session) return;
    const enabled = new Set(options.capabilities ?? []);
    for (const capability of Object.values(AudioPlayerCapability)) {
      try {
        session.setActionHandler(
          MEDIA_SESSION_ACTIONS[capability],
          enabled.has(capability) ? sessionHandler(capability) : null,
        );
      } catch {
        // An action this browser does not know; the others still apply.
      }
    }
  }

  function showOnLockScreen(track: NativePlayerTrack): void {
    const session = mediaSession();
    if (!session || typeof MediaMetadata !== 'function') return;
    session.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      album: track.album,
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }

  return {
    async setupPlayer() {
      if (audio) {
        throw new AudioPlayerError(AudioPlayerErrorCode.ALREADY_INITIALIZED, 'The player is already set up');
      }
      const element = new Audio();
      element.preload = 'auto';
      listenTo(element);
      audio = element;
      startService();
    },
    async updateOptions(next) {
      requireAudio();
      options = next;
      applySessionHandlers();
      syncProgressTimer();
    },
    async load(track) {
      const element = requireAudio();
      lastLoad += 1;
      const thisLoad = lastLoad;
      const playable = await resolveTrack(track);
      const ownUris = [
        ...(playable.url !== track.url ? [playable.url] : []),
        ...(playable.artwork !== '' && playable.artwork !== track.artwork ? [playable.artwork] : []),
      ];
      if (thisLoad !== lastLoad) {
        // A later load came while this one resolved its files: that one plays.
        releaseResolvedUris(ownUris);
        return;
      }
      const lastTrack = activeTrack;
      const lastPosition = lastTrack ? element.currentTime : 0;
      activeTrack = track;
      // A new source resets the rate to the default one, so the default carries the chosen rate.
      element.defaultPlaybackRate = rate;
      element.src = playable.url;
      releaseResolvedUris(resolvedUris);
      resolvedUris = ownUris;
      showOnLockScreen(playable);
      setState(AudioPlayerState.LOADING);
      hub.emit(AudioPlayerEvent.PLAYBACK_ACTIVE_TRACK_CHANGED, {
        track,
        index: 0,
        lastTrack,
        lastIndex: lastTrack ? 0 : undefined,
        lastPosition,
      });
      if (wantsToPlay) startElement(element);
      // The element fetches its source only in a task of its own: the caller's next commands and the store's
      // bookkeeping wait for it instead of holding back the request.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    async play() {
      const element = requireAudio();
      wantsToPlay = true;
      if (activeTrack) startElement(element);
    },
    async pause() {
      const element = requireAudio();
      wantsToPlay = false;
      element.pause();
      if (activeTrack && state !== AudioPlayerState.STOPPED && state !== AudioPlayerState.ENDED) {
        setState(AudioPlayerState.PAUSED);
      }
    },
    async stop() {
      const element = requireAudio();
      wantsToPlay = false;
      element.pause();
      if (activeTrack) element.currentTime = 0;
      setState(AudioPlayerState.STOPPED);
    },
    async unload() {
      const element = requireAudio();
      wantsToPlay = false;
      // A load still resolving its files is dropped with the rest.
      lastLoad += 1;
      activeTrack = undefined;
      element.pause();
      element.removeAttribute('src');
      element.load();
      releaseResolvedUris(resolvedUris);
      resolvedUris = [];
      setState(AudioPlayerState.NONE);
    },
    async seekTo(position) {
      moveTo(requireAudio(), position);
    },
    async seekBy(offset) {
      const element = requireAudio();
      moveTo(element, element.currentTime + offset);
    },
    async setRate(next) {
      const element = requireAudio();
      rate = next;
      element.defaultPlaybackRate = next;
      element.playbackRate = next;
      syncProgressTimer();
    },
    getActiveTrack: async () => activeTrack,
    getQueue: async () => (activeTrack ? [activeTrack] : []),
    getPosition: async () => audio?.currentTime ?? 0,
    getPlaybackState: async () => ({ state }),
    registerPlaybackService(next) {
      service = next;
      startService();
    },
    addEventListener: (event, listener) => hub.add(event, listener),
  };
}

export const browserAudioPlayer = createBrowserAudioPlayer();
