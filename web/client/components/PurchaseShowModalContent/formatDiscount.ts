/** A discount as the dialog writes it: one decimal place when it has a fraction (33.333 → "33.3"), else plainly. */
export function formatDiscount(value: number): string {
  if (Number.isFinite(value) && !Number.isInteger(value)) return value.toFixed(1);
  return String(value);
}
