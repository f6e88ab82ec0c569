import type { Saga } from 'redux-saga';

export const usersApiSagas: readonly Saga[] = [];
