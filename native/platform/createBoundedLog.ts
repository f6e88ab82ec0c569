import { IS_DEVELOPMENT_ENVIRONMENT } from '#client/config/config';

/** What a browser stand-in of an outside service would have sent, newest entries only. */
export interface BoundedLog<T> {
  append(entry: T): void;
  entries(): readonly T[];
}

// No outside service is reachable from the web build; development builds print each entry so a
// developer can follow what would have been sent.
export function createBoundedLog<T>(label: string, capacity: number): BoundedLog<T> {
  const kept: T[] = [];
  return {
    append(entry) {
      kept.push(entry);
      if (kept.length > capacity) kept.splice(0, kept.length - capacity);
      // eslint-disable-next-line no-console -- the development trace of outside services
      if (IS_DEVELOPMENT_ENVIRONMENT) console.info(`[${label}]`, entry);
    },
    entries: () => [...kept],
  };
}
