import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Without vitest globals Testing Library cannot unmount by itself between tests.
afterEach(cleanup);

// The slider ships CommonJS only; the browser tests cover the real one.
vi.mock('@react-native-community/slider', async () => {
  const { View } = await import('react-native');
  return { default: (props: { testID?: string }) => <View testID={props.testID} role="slider" /> };
});

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

HTMLMediaElement.prototype.pause = () => {};
HTMLMediaElement.prototype.load = () => {};
