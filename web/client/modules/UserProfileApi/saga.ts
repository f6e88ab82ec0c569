import type { Saga } from 'redux-saga';

export const userProfileApiSagas: readonly Saga[] = [];
