/** Text as search compares it: without diacritics and letter case ("Příběhy" matches "pribehy"). */
export function searchFolded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('cs');
}

/** Whether every word of the phrase occurs in one of the texts; an empty phrase matches nothing. */
export function matchesPhrase(phrase: string, texts: readonly string[]): boolean {
  const words = searchFolded(phrase).split(/\s+/).filter(Boolean);
  if (words.length === 0) return false;
  const haystack = searchFolded(texts.join('\n'));
  return words.every((word) => haystack.includes(word));
}
