import type { Saga } from 'redux-saga';

export const searchApiSagas: readonly Saga[] = [];
