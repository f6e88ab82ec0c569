import { eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { reachability } from './index';
import { networkConnectionChange } from './networkSlice';

function connectivityChannel() {
  return eventChannel<boolean>((emit) => reachability.subscribe(emit));
}

/** Keeps the slice "network" current for as long as the store lives. */
export function* networkSaga() {
  const channel: ReturnType<typeof connectivityChannel> = yield call(connectivityChannel);
  while (true) {
    const isConnected: boolean = yield take(channel);
    yield put(networkConnectionChange(isConnected));
  }
}
