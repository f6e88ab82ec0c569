/** "N epizoda označena ke smazání." with the Czech plural of N: 1, 2 to 4, 5 and more. */
export function getMarkedForDeletionText(count: number): string {
  const phrase =
    count === 1 ? 'epizoda označena' : count >= 2 && count <= 4 ? 'epizody označeny' : 'epizod označených';
  return `${count} ${phrase} ke smazání.`;
}
