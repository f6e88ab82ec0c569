import { toTrackPayload } from '../devserver/catalogue/payloads';
import { sampleCatalogue } from '../devserver/catalogue/sampleCatalogue';
import type { AppAction } from '../app/actions';
import { memoryAudioPlayer } from '../native/platform/audioPlayer/memory';
import { playerSagas } from '../web/client/modules/Player/saga';
import { setIsRnPlayerServiceInitialized } from '../web/client/modules/Player/actions';
import { stopPlayingTimerSagas } from '../web/client/modules/StopPlayingTimer/saga';
import { TRACKS_API_REQUEST_SUCCESS } from '../web/client/modules/TrackDetailApi/constants';
import type { TrackPayload } from '../web/client/modules/TrackDetailApi/trackTypes';
import { createTestStore } from './createTestStore';

const ORIGIN = 'http://127.0.0.1:8080';

/** Podcast episodes of the sample catalogue. */
export const SAMPLE_TRACKS = sampleCatalogue.tracks.filter((track) => !track.premium).slice(0, 40);

export interface TrackOverrides {
  readonly length?: number;
  readonly readTime?: number;
  readonly headline?: string;
}

/** A sample episode's payload, as the app decodes it from the API, with the given length and saved position. */
export function trackPayload(
  index: number,
  { length = 100, readTime = 0, headline }: TrackOverrides = {},
): TrackPayload {
  const payload = toTrackPayload(SAMPLE_TRACKS[index]!, ORIGIN);
  const text = JSON.stringify({
    ...payload,
    ...(headline !== undefined && { headline }),
    track: { ...payload.track, length },
    flags: { ...payload.flags, read_time: readTime },
  });
  return JSON.parse(text) as TrackPayload;
}

/** Track payloads as a track list brings them; a test may garble them on purpose. */
export function tracksArrived(payloads: readonly object[]): AppAction {
  return { type: TRACKS_API_REQUEST_SUCCESS, payload: { data: payloads } };
}

/** Macrotask turns, so that the in-memory platform's promises and the sagas after them settle. */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The real store with the player's and the sleep timer's watchers, a set-up platform player and the given tracks. */
export async function createPlayerStore(
  payloads: readonly object[],
  { isServiceInitialized = true }: { readonly isServiceInitialized?: boolean } = {},
) {
  const test = createTestStore([
    { name: 'playerSagas', watchers: playerSagas },
    { name: 'stopPlayingTimerSagas', watchers: stopPlayingTimerSagas },
  ]);
  await memoryAudioPlayer.setupPlayer();
  test.store.dispatch(tracksArrived(payloads));
  if (isServiceInitialized) test.store.dispatch(setIsRnPlayerServiceInitialized());
  return test;
}
