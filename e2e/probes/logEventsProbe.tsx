// The app's real store on a probe page: the player that raises listening events and the
// controls that raise ratings are not drawn yet, so the probe dispatches their requests.
import { store } from '#app/store';
import { RetryQueue } from '#client/components/RetryQueue/RetryQueue';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import { logEventsApiRequestInit } from '#client/modules/LogEventsApi/actions';
import type { LogEventInput } from '#client/modules/LogEventsApi/actions';
import { getTrackIsLiked } from '#client/modules/Player/selectors';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';
import { recordActionTypes, runProbeApp } from './probeTools';

const actionTypes = recordActionTypes();

const probe = {
  signIn: (accessToken: string) => void store.dispatch(setAccessToken({ accessToken })),
  loadTrack: (id: string) => void store.dispatch(trackDetailApiRequestInit({ id })),
  logEvent: (request: LogEventInput) => void store.dispatch(logEventsApiRequestInit(request)),
  trackIsLiked: (id: string) => getTrackIsLiked(store.getState(), id),
  actionTypes,
};

declare global {
  var logEventsProbe: typeof probe;
}

globalThis.logEventsProbe = probe;

runProbeApp('logEventsProbe', <RetryQueue />);
