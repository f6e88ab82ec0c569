/** The text form of a record's id as the API sends it (text or number); nothing for an empty or missing id. */
export function textIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
