// The web build resolves `react-native` here: react-native-web plus the few native-only
// entry points that libraries import lazily and never call on the web.
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(name: string): never {
  throw new Error(`Native component ${name} is not available on the web`);
}

export function codegenNativeCommands(): Record<string, never> {
  return {};
}

export function requireNativeComponent(name: string): never {
  throw new Error(`Native component ${name} is not available on the web`);
}

// Removed from react-native-web 0.22; the navigation stack copes with its absence.
export const InteractionManager: undefined = undefined;

type ColorSchemeName = ReturnType<typeof Appearance.getColorScheme>;

// Chromium drops a media query's change event when `matches` was read after the change and before the event's
// turn, which a page drawing at that moment does; components that did not draw then would keep the old scheme.
// A snapshot that finds a scheme the listeners were not told of tells them.
const schemeListeners = new Set<() => void>();
let toldScheme = Appearance.getColorScheme();

function tellSchemeListeners(): void {
  toldScheme = Appearance.getColorScheme();
  for (const listener of [...schemeListeners]) listener();
}

Appearance.addChangeListener(tellSchemeListeners);

function subscribeToScheme(listener: () => void): () => void {
  schemeListeners.add(listener);
  return () => void schemeListeners.delete(listener);
}

function getSchemeSnapshot(): ColorSchemeName {
  const scheme = Appearance.getColorScheme();
  if (scheme !== toldScheme) {
    toldScheme = scheme;
    queueMicrotask(tellSchemeListeners);
  }
  return scheme;
}

export function useColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribeToScheme, getSchemeSnapshot, () => 'light');
}
