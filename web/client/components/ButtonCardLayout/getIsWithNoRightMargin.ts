/**
 * Two cards share a row: the second of each pair, and the last card once nothing more is coming, keep only a small
 * gap on their right.
 */
export function getIsWithNoRightMargin({
  ind,
  arrLength,
  isPending,
}: {
  readonly ind: number;
  readonly arrLength: number;
  readonly isPending: boolean;
}): boolean {
  return ind % 2 === 1 || (!isPending && ind === arrLength - 1);
}
