// The browser audio player on its own, on a probe page: its events are recorded, and the Media Session
// actions it registers can be invoked as the lock screen or a hardware key would.
import { browserAudioPlayer } from '../../native/platform/audioPlayer/browser';
import { AudioPlayerEvent } from '../../native/platform/audioPlayer/types';
import type { AudioPlayerEventPayloads } from '../../native/platform/audioPlayer/types';

export interface RecordedPlayerEvent {
  readonly event: AudioPlayerEvent;
  readonly payload: AudioPlayerEventPayloads[AudioPlayerEvent];
}

const events: RecordedPlayerEvent[] = [];
const actionHandlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
const session = navigator.mediaSession;
const setActionHandler = session.setActionHandler.bind(session);
session.setActionHandler = (action, handler) => {
  actionHandlers.set(action, handler);
  setActionHandler(action, handler);
};

for (const event of Object.values(AudioPlayerEvent)) {
  browserAudioPlayer.addEventListener(event, (payload) => void events.push({ event, payload }));
}

const probe = {
  player: browserAudioPlayer,
  events: () => [...events],
  /** The Media Session actions with a handler now. */
  enabledActions: () => [...actionHandlers].flatMap(([action, handler]) => (handler ? [action] : [])),
  runAction(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    const handler = actionHandlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler({ action, ...details });
  },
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
