/** The one random source of the overview's placeholder widths; tests replace `next`. */
export const placeholderRandom = {
  next: (): number => Math.random(),
};

/** A whole number from `min` to `max`, both included. */
export function randomPlaceholderWidth(min: number, max: number): number {
  return Math.min(max, min + Math.floor(placeholderRandom.next() * (max - min + 1)));
}
