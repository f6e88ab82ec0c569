import { vi } from 'vitest';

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
