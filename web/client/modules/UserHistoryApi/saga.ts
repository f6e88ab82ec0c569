import type { Saga } from 'redux-saga';

export const userHistoryApiSagas: readonly Saga[] = [];
