import type { Saga } from 'redux-saga';

export const authorsApiSagas: readonly Saga[] = [];
