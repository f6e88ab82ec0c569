import type { Saga } from 'redux-saga';

export const userLikedApiSagas: readonly Saga[] = [];
