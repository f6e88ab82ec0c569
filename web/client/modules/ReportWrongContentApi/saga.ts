import type { Saga } from 'redux-saga';

export const reportWrongContentApiSagas: readonly Saga[] = [];
