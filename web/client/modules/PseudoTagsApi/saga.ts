import type { Saga } from 'redux-saga';

export const pseudoTagsApiSagas: readonly Saga[] = [];
