import type { Saga } from 'redux-saga';

export const gatewayApiSagas: readonly Saga[] = [];
