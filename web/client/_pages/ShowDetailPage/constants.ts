export const COMPONENT_NAME = 'ShowDetailPage';

/** The default sort of a show's track list. */
export const DEFAULT_SHOW_DETAIL_SORT = 'latest';
