import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { REAL_TIME_LIMIT_MS } from './realTimeLimit.mts';

// Without vitest globals Testing Library cannot unmount by itself between tests.
afterEach(cleanup);

// Its waits and `findBy` queries wait on the local server in real time too.
configure({ asyncUtilTimeout: REAL_TIME_LIMIT_MS });

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

HTMLMediaElement.prototype.pause = () => {};
HTMLMediaElement.prototype.load = () => {};
