import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from './createTestStore';

/** Renders under a fresh store of its own; `darkMode` stores that choice first. */
export function renderWithStore(ui: ReactElement, options: { readonly darkMode?: boolean } = {}) {
  const testStore = createTestStore([], options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  return { ...testStore, ...render(ui, { wrapper }) };
}
