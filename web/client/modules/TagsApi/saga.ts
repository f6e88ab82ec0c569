import type { Saga } from 'redux-saga';

export const tagsApiSagas: readonly Saga[] = [];
