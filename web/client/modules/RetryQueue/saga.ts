import type { Saga } from 'redux-saga';

export const retryQueueSagas: readonly Saga[] = [];
