import type { OfflineApp, OfflineAppOutcome } from './types';

interface MemoryOfflineApp extends OfflineApp {
  /** How many times the app asked for itself to be kept. */
  keepCount(): number;
  /** What the next requests come to; kept unless told otherwise. */
  setOutcome(outcome: OfflineAppOutcome): void;
  reset(): void;
}

const KEPT: OfflineAppOutcome = { kind: 'kept' };
let keepCount = 0;
let outcome: OfflineAppOutcome = KEPT;

export const memoryOfflineApp = {
  async keep() {
    keepCount += 1;
    return outcome;
  },
  keepCount: () => keepCount,
  setOutcome(next: OfflineAppOutcome) {
    outcome = next;
  },
  reset() {
    keepCount = 0;
    outcome = KEPT;
  },
} satisfies MemoryOfflineApp;
