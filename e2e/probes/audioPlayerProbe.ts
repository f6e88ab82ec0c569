// The browser audio player on its own, on a probe page: its events are recorded, and the Media Session
// actions it registers can be invoked as the lock screen or a hardware key would.
import { browserAudioPlayer } from '#native/platform/audioPlayer/browser';
import { AudioPlayerEvent } from '#native/platform/audioPlayer/types';
import type { AudioPlayerEventPayloads } from '#native/platform/audioPlayer/types';
import { recordMediaSessionHandlers } from './mediaSessionHandlers';

export interface RecordedPlayerEvent {
  readonly event: AudioPlayerEvent;
  readonly payload: AudioPlayerEventPayloads[AudioPlayerEvent];
}

const events: RecordedPlayerEvent[] = [];
const session = navigator.mediaSession;
const mediaSession = recordMediaSessionHandlers();

for (const event of Object.values(AudioPlayerEvent)) {
  browserAudioPlayer.addEventListener(event, (payload) => void events.push({ event, payload }));
}

const probe = {
  player: browserAudioPlayer,
  events: () => [...events],
  /** The Media Session actions with a handler now. */
  enabledActions: mediaSession.enabledActions,
  runAction: mediaSession.run,
  lockScreen: () => ({
    title: session.metadata?.title,
    artist: session.metadata?.artist,
    album: session.metadata?.album,
    artwork: session.metadata?.artwork.map(({ src }) => src),
    playbackState: session.playbackState,
  }),
};

declare global {
  var audioPlayerProbe: typeof probe;
}

globalThis.audioPlayerProbe = probe;
