/** The page's name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'PseudoTags';

import type { PlayFromParams } from '../../components/InitPlayFromParams/playFromParams';

export interface PseudoTagsPageParams extends PlayFromParams {
  /** A number, or a text of digits from an address. */
  readonly page?: number | string;
  readonly slug?: string;
  readonly pullToRefreshCounter: number;
}
