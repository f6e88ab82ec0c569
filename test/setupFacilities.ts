// Tests run every platform facility on its in-memory twin; this is the one place that chooses them.
import { afterEach, vi } from 'vitest';
import { memoryKeyValueStore } from '../native/platform/keyValueStore/memory';
import { memoryOs } from '../native/platform/os/memory';
import { memoryReachability } from '../native/platform/reachability/memory';
import type * as OsFacility from '../native/platform/os/index';

vi.mock('../native/platform/os/index', async (importOriginal) => ({
  ...(await importOriginal<typeof OsFacility>()),
  os: (await import('../native/platform/os/memory')).memoryOs,
}));
vi.mock('../native/platform/keyValueStore/index', async () => ({
  keyValueStore: (await import('../native/platform/keyValueStore/memory')).memoryKeyValueStore,
}));
vi.mock('../native/platform/reachability/index', async () => ({
  reachability: (await import('../native/platform/reachability/memory')).memoryReachability,
}));

afterEach(() => {
  memoryOs.reset();
  memoryKeyValueStore.reset();
  memoryReachability.reset();
});
