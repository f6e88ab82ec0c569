import type { Saga } from 'redux-saga';

export const contextMenuModalSagas: readonly Saga[] = [];
