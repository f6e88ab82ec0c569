import type { PageArgument } from '../../helpers/pagedIds';
import { createKey } from '../PendingStates/helpers';
import type { PendingKey } from '../PendingStates/constants';
import { PSEUDO_TAG_REQUEST_INIT } from './constants';
import type { PseudoTagMetadata } from '../../api/pseudoTags';

export interface PseudoTagPageParams {
  readonly slug?: string | null;
  readonly page?: PageArgument;
}

/** The pending key of one page of a curated list; a missing slug or page drops its part. */
export function createPseudoTagKey({ slug, page }: PseudoTagPageParams): PendingKey {
  return createKey(PSEUDO_TAG_REQUEST_INIT, slug ?? '', page);
}

export function extractPseudoTagMetadata({
  id,
  slug,
  headline,
  description,
}: PseudoTagMetadata): PseudoTagMetadata {
  return { id, slug, headline, description };
}
