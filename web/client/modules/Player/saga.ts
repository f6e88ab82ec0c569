import type { Saga } from 'redux-saga';
import { watchUpdateMetadataInPersistentStorage } from './persistedMetadata';

export const playerSagas: readonly Saga[] = [watchUpdateMetadataInPersistentStorage];
