// What the probe pages of the app's store share: the store mounted on the page and a record of the actions it saw.
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { store } from '#app/store';

/** Records the type of every action the app's store sees from now on. */
export function recordActionTypes(): () => string[] {
  const actionTypes: string[] = [];
  store.runSaga(function* recordTypes() {
    yield takeEvery('*', (action: AppAction) => void actionTypes.push(action.type));
  });
  return () => [...actionTypes];
}

/** Draws the given components under the app's store on the page. */
export function runProbeApp(name: string, content: ReactNode): void {
  AppRegistry.registerComponent(name, () => () => <Provider store={store}>{content}</Provider>);
  AppRegistry.runApplication(name, { rootTag: document.body.appendChild(document.createElement('div')) });
}
