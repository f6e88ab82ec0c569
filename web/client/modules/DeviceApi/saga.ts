import type { Saga } from 'redux-saga';

export const deviceApiSagas: readonly Saga[] = [];
