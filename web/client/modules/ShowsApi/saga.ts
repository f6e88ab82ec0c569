import type { Saga } from 'redux-saga';

export const showsApiSagas: readonly Saga[] = [];
