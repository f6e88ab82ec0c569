// The web build resolves `react-native` here: react-native-web plus the few native-only
// entry points that libraries import lazily and never call on the web.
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
