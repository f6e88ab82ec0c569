import type { Saga } from 'redux-saga';

export const signupApiSagas: readonly Saga[] = [];
