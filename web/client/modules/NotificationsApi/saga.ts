import type { Saga } from 'redux-saga';

export const notificationsApiSagas: readonly Saga[] = [];
