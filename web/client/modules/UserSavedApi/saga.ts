import type { Saga } from 'redux-saga';

export const userSavedApiSagas: readonly Saga[] = [];
