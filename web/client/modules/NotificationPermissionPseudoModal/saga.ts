import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { PersistedMetadata } from '../DarkModeSettings/constants';
import { updatePersistedMetadata } from '../Player/storage/persistedMetadata';
import { setIsPseudoModalDismissed } from './actions';
import { BATTERY_OPTIMIZATION, NOTIFICATION_PERMISSION } from './constants';
import type { PseudoModalType } from './constants';
import { isPseudoModalType } from './helpers';

function persistedDismissal(
  pseudoModalType: PseudoModalType,
  isDismissed: boolean,
): PersistedMetadata | undefined {
  if (pseudoModalType === NOTIFICATION_PERMISSION)
    return { isNotificationPermissionPseudoModalDismissed: isDismissed };
  if (pseudoModalType === BATTERY_OPTIMIZATION)
    return { isBatteryOptimizationPseudoModalDismissed: isDismissed };
  return undefined;
}

/** Keeps a persistent dismissal of the two kinds that may stay away for good; the others live for the run only. */
export function* handleSetIsNotificationPermissionPseudoModalDismissed(
  action: ReturnType<typeof setIsPseudoModalDismissed>,
): SagaIterator<void> {
  const { isDismissed, persistent, pseudoModalType } = payloadMembers(action);
  if (persistent !== true || typeof isDismissed !== 'boolean' || !isPseudoModalType(pseudoModalType)) return;
  const metadata = persistedDismissal(pseudoModalType, isDismissed);
  if (!metadata) return;
  try {
    yield call(updatePersistedMetadata, metadata);
  } catch {
    // The store holds the dismissal for this run; the sheet may come back in a later one.
  }
}

function* watchSetIsPseudoModalDismissed(): SagaIterator<void> {
  yield takeLatest(setIsPseudoModalDismissed.type, handleSetIsNotificationPermissionPseudoModalDismissed);
}

export const notificationPermissionPseudoModalSagas: readonly Saga[] = [watchSetIsPseudoModalDismissed];
