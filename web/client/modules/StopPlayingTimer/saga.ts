import type { Saga } from 'redux-saga';

export const stopPlayingTimerSagas: readonly Saga[] = [];
