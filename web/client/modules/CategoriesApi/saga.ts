import type { Saga } from 'redux-saga';

export const categoriesApiSagas: readonly Saga[] = [];
