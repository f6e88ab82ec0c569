import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '../app/configureStore';
import { updateMetadataInPersistentStorageSuccess } from '../web/client/modules/Player/actions';

function* noSagas() {}

/** Renders under a fresh store of its own; `darkMode` stores that choice first. */
export function renderWithStore(ui: ReactElement, { darkMode }: { readonly darkMode?: boolean } = {}) {
  const store = configureStore(noSagas);
  if (darkMode !== undefined) store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
