// A show joined with the records that the authors, categories and tags slices collect. Each list is
// new on every call (screens read them through memoised selectors); ids without a record are left out.
import type { RootState } from '#app/rootReducer';
import { COMMA_SEPARATOR, EMPTY_ARRAY } from '../../config/constants';
import type { AuthorBase, NarratorBase } from '../AuthorsApi/constants';
import { getAuthorBase, getNarratorBase } from '../AuthorsApi/selectors';
import type { CategoryBase } from '../CategoriesApi/constants';
import { getCategoryBaseById } from '../CategoriesApi/selectors';
import type { TagRecord } from '../TagsApi/constants';
import { getTag } from '../TagsApi/selectors';
import { getShowById, getShowDataById, getShowDetailById } from './selectors';

type ShowId = string | null | undefined;

function recordsOf<R>(
  ids: readonly string[] | undefined,
  lookUp: (id: string) => R | undefined,
): readonly R[] {
  return ids ? ids.flatMap((id) => lookUp(id) ?? []) : EMPTY_ARRAY;
}

export function getShowAuthors(state: RootState, showId: ShowId): readonly AuthorBase[] {
  return recordsOf(getShowById(state, showId)?.authors, (id) => getAuthorBase(state, id));
}

export function getShowCategoriesBase(state: RootState, showId: ShowId): readonly CategoryBase[] {
  return recordsOf(getShowById(state, showId)?.categories, (id) => getCategoryBaseById(state, id));
}

export function getShowCategoryNames(state: RootState, showId: ShowId): string {
  return getShowCategoriesBase(state, showId)
    .map(({ name }) => name ?? '')
    .join(COMMA_SEPARATOR);
}

export function getFirstShowCategorySlug(state: RootState, showId: ShowId): string {
  return getShowCategoriesBase(state, showId)[0]?.slug ?? '';
}

export function getPremiumShowNarrators(state: RootState, showId: ShowId): readonly NarratorBase[] {
  return recordsOf(getShowById(state, showId)?.premium_metadata?.narrators, (id) =>
    getNarratorBase(state, id),
  );
}

export function getFirstPremiumShowNarratorName(state: RootState, showId: ShowId): string {
  return getPremiumShowNarrators(state, showId)[0]?.name ?? '';
}

/** The list record's tags when there is one, else the detail's: the reverse of getShowById's preference. */
export function getShowTags(state: RootState, showId: ShowId): readonly TagRecord[] {
  const show = getShowDataById(state, showId) ?? getShowDetailById(state, showId);
  return recordsOf(show?.tags, (id) => getTag(state, id));
}
