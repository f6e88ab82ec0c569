import type { Saga } from 'redux-saga';

export const trackDetailApiSagas: readonly Saga[] = [];
