import type { Saga } from 'redux-saga';

export const playerSagas: readonly Saga[] = [];
