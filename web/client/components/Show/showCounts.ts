/** The Czech word for a count: the singular for 1, the few-form for 2 to 4, the many-form for every other number. */
function czechCountWord(count: number, [one, few, many]: readonly [string, string, string]): string {
  if (count === 1) return one;
  if (count >= 2 && count <= 4) return few;
  return many;
}

export function formatSubscriberCount(count: number): string {
  return `${count} ${czechCountWord(count, ['odběratel', 'odběratelé', 'odběratelů'])}`;
}

export function formatEpisodeCount(count: number): string {
  return `${count} ${czechCountWord(count, ['epizoda', 'epizody', 'epizod'])}`;
}

/** The shows of a category, an author or a publisher: podcasts, or audiobooks on an audiobook list. */
export function formatShowCount(count: number, isPremium: boolean): string {
  const words = isPremium
    ? (['audiokniha', 'audioknihy', 'audioknih'] as const)
    : (['podcast', 'podcasty', 'podcastů'] as const);
  return `${count} ${czechCountWord(count, words)}`;
}
