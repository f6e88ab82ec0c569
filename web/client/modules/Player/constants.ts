import type { TrackRecord } from '../TrackDetailApi/trackTypes';

export const COMPONENT_NAME = 'Player';

export const METADATA_PERSISTENT_STORAGE_KEY = '@ovt-metadata';
export const CHECKSUMS_PERSISTENT_STORAGE_KEY = '@ovt-checksums';

export const HP_CATEGORY_NEW_TRACKS = 'hp-category-new-tracks';
export const HP_CATEGORY_TRENDING_TRACKS = 'hp-category-trending-tracks';
export const HP_CATEGORY_TOP_TRACKS = 'hp-category-top-tracks';
/** The members of the persisted metadata that hold the category chosen for each home filter. */
export type HomeFilterCategoryKey =
  typeof HP_CATEGORY_NEW_TRACKS | typeof HP_CATEGORY_TRENDING_TRACKS | typeof HP_CATEGORY_TOP_TRACKS;

export const UPDATE_METADATA_IN_PERSISTENT_STORAGE = 'UPDATE_METADATA_IN_PERSISTENT_STORAGE';
export const UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS = 'UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS';

/** The initiator that the playing track's context menu gives to the requests it starts. */
export const SIDEBAR_CONTEXT_MENU_INITIATOR = 'SIDEBAR_CONTEXT_MENU_INITIATOR';
/** A track's context menu gives this, followed by "-" and the track id, to the requests it starts. */
export const TRACK_CONTEXT_MENU_INITIATOR = 'TRACK_CONTEXT_MENU_INITIATOR';

export interface PlayerState {
  /** Every track that reached the store, by id. */
  readonly tracksById?: Readonly<Record<string, TrackRecord>>;
}
