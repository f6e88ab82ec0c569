import type { Saga } from 'redux-saga';

export const logEventsApiSagas: readonly Saga[] = [];
