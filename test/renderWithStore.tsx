import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createRecordingStore } from './createRecordingStore';

/** Renders under a fresh store of its own; `darkMode` stores that choice first. */
export function renderWithStore(ui: ReactElement, options: { readonly darkMode?: boolean } = {}) {
  const { store, actions } = createRecordingStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, actions, ...render(ui, { wrapper }) };
}
