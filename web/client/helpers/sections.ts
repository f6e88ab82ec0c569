import { isJsonObject } from './guards';

/**
 * The `items` of the section with that id in a list of sections (`{id, items}`), as the homepage
 * and search answers carry them; nothing when the section or its item list is missing.
 */
export function getSectionItems(sections: unknown, sectionId: string): readonly unknown[] | undefined {
  if (!Array.isArray(sections)) return undefined;
  const section: unknown = sections.find(
    (candidate: unknown) => isJsonObject(candidate) && candidate.id === sectionId,
  );
  if (!isJsonObject(section)) return undefined;
  return Array.isArray(section.items) ? section.items : undefined;
}
