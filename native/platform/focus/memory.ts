/*
 * Records focus traps and screen changes in module state without moving any focus, so callers can
 * read back what was asked for. Every importer shares that state until `reset`.
 */
import type { FocusContainer, FocusManager, FocusTrapOptions } from './types';

export interface MemoryFocusTrap {
  readonly container: FocusContainer;
  readonly options: FocusTrapOptions;
}

interface MemoryFocusManager extends FocusManager {
  /** The traps not released yet, oldest first. */
  activeTraps(): readonly MemoryFocusTrap[];
  /** How many screen changes it was told of. */
  screenChanges(): number;
  reset(): void;
}

let active: MemoryFocusTrap[] = [];
let changes = 0;

export const memoryFocusManager = {
  trap(container, options) {
    const trap = { container, options };
    active.push(trap);
    return () => {
      // Matched by identity: traps with equal options release separately, and a second release
      // changes nothing.
      active = active.filter((other) => other !== trap);
    };
  },
  screenChanged() {
    changes += 1;
  },
  activeTraps: () => [...active],
  screenChanges: () => changes,
  reset() {
    active = [];
    changes = 0;
  },
} satisfies MemoryFocusManager;
