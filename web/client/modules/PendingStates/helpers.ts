import { APPEND, NONE, PREPEND } from '../../api/paging';
import type { PendingKey } from './constants';

export type KeyPart = string | number | boolean | null | undefined | readonly (string | null | undefined)[];

function printPart(part: string | number | true | readonly (string | null | undefined)[]): string {
  if (Array.isArray(part)) return part.map((element) => element ?? '').join(',');
  return String(part);
}

/** Builds the key of a request from its parts; parts that count as false are left out. */
export function createKey(...parts: KeyPart[]): PendingKey {
  return parts
    .filter((part): part is string | number | true | readonly (string | null | undefined)[] => Boolean(part))
    .map(printPart)
    .join('-');
}

/** The list without repeats; the first occurrence wins and order is kept. */
export function ensureUnique<T>(list: readonly T[], uniqByProp: string): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const element of list) {
    const identity =
      uniqByProp !== '' && element !== null && typeof element === 'object'
        ? (element as Record<string, unknown>)[uniqByProp]
        : element;
    if (seen.has(identity)) continue;
    seen.add(identity);
    result.push(element);
  }
  return result;
}

export interface PaginatedArrayArguments<T> {
  readonly newValue?: readonly T[];
  readonly dataProcessing?: string;
  readonly currentValue?: readonly T[];
  readonly uniqByProp: string;
}

/** Joins a freshly fetched page to the list held so far. */
export function processPaginatedArray<T>({
  newValue = [],
  dataProcessing,
  currentValue = [],
  uniqByProp,
}: PaginatedArrayArguments<T>): T[] {
  switch (dataProcessing) {
    case NONE:
      return ensureUnique(currentValue, uniqByProp);
    case APPEND:
      return ensureUnique([...currentValue, ...newValue], uniqByProp);
    case PREPEND:
      return ensureUnique([...newValue, ...currentValue], uniqByProp);
    default:
      return ensureUnique(newValue, uniqByProp);
  }
}
