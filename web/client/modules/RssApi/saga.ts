import type { Saga } from 'redux-saga';

export const rssApiSagas: readonly Saga[] = [];
