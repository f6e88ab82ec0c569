import type { Saga } from 'redux-saga';

export const notificationPermissionPseudoModalSagas: readonly Saga[] = [];
