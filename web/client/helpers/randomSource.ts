/** The app's one source of chance, a number in [0, 1); tests replace `draw` to make drawings known. */
export const randomSource = {
  draw: (): number => Math.random(),
};

/** A whole number from `min` to `max`, both included. */
export function drawWholeNumber(min: number, max: number): number {
  return min + Math.floor(randomSource.draw() * (max - min + 1));
}
