import type { Saga } from 'redux-saga';

export const downloadedFilesSagas: readonly Saga[] = [];
