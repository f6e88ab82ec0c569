import type { Saga } from 'redux-saga';

export const userPasswordResetApiSagas: readonly Saga[] = [];
