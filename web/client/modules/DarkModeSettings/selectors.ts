/*
 * Read the mirrored metadata and whether its start-up read has ended; the metadata may be
 * undefined even then.
 */
import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';
import type { PersistedMetadata } from './constants';

export function getMetadata(state: RootState): PersistedMetadata | undefined {
  return state[COMPONENT_NAME].metadata;
}

export function getMetadataWasObtained(state: RootState): boolean {
  return state[COMPONENT_NAME].metadataWasObtained;
}
