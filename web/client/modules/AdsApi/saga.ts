import type { Saga } from 'redux-saga';

export const adsApiSagas: readonly Saga[] = [];
