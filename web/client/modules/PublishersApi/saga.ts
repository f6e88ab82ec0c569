import type { Saga } from 'redux-saga';

export const publishersApiSagas: readonly Saga[] = [];
