import type { Saga } from 'redux-saga';

export const loginApiSagas: readonly Saga[] = [];
