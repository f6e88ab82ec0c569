import type { ApiRequestInitiator } from '../config/constants';
import { processPaginatedArray } from '../modules/PendingStates/helpers';
import { jsonObjectOf, listOf } from './guards';
import type { CountsByPage } from './pagedIds';
import { resolvePage } from './pagedIds';
import { idsOfRecords } from './recordEntries';

// Steps the reducers of the personal track lists share (saved, liked, listened).

/** The list after one page of the answer arrived, by the page's processing mode; each id once. */
export function mergeIdsOfPage(
  current: readonly string[] | undefined,
  ids: readonly string[],
  dataProcessing: string | undefined,
): readonly string[] {
  return processPaginatedArray({ currentValue: current, newValue: ids, dataProcessing, uniqByProp: '' });
}

/** `mergeIdsOfPage` with the ids of a saved, liked or listened-tracks answer (`sections.items`). */
export function mergeUserTrackListPage(
  current: readonly string[] | undefined,
  data: unknown,
  dataProcessing: string | undefined,
): readonly string[] {
  return mergeIdsOfPage(
    current,
    idsOfRecords(listOf(jsonObjectOf(jsonObjectOf(data).sections).items)),
    dataProcessing,
  );
}

/** The counts with the page's count set (a count that is not a number counts 0). */
export function withPageCount(counts: CountsByPage | undefined, page: unknown, count: unknown): CountsByPage {
  const pageNumber = resolvePage(typeof page === 'number' || typeof page === 'string' ? page : undefined);
  return { ...counts, [pageNumber]: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
}

/** The state without the recorded initiator of a load. */
export function withoutInitiator<S extends { readonly apiRequestInitiator?: ApiRequestInitiator }>({
  apiRequestInitiator: _cleared,
  ...state
}: S): Omit<S, 'apiRequestInitiator'> {
  return state;
}
