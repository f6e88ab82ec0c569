import type { Saga } from 'redux-saga';

export const homepageApiSagas: readonly Saga[] = [];
