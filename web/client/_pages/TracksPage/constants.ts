/** The page's name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'TracksPage';

/** The tags of the `stitky` parameter: a text is one tag, a list its texts, anything else none. */
export function toTagIds(stitky: unknown): readonly string[] {
  if (typeof stitky === 'string') return stitky ? [stitky] : [];
  return Array.isArray(stitky)
    ? stitky.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
}
