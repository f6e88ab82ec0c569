// What the probe pages of the app's store share: the store mounted on the page and a record of the actions it saw.
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#client/store/actions';
import { store } from '#app/store';
// The probe draws later pages' parts without their chunk, so it brings the slices and watchers that come with it.
import '#app/laterFeatures';

/** Records the type of every action the app's store sees from now on. */
export function recordActionTypes(): () => string[] {
  const actionTypes: string[] = [];
  store.runSaga(function* recordTypes() {
    yield takeEvery('*', (action: AppAction) => void actionTypes.push(action.type));
  });
  return () => [...actionTypes];
}

/**
 * Draws the given components under the app's store on the page; `fillPage` gives them the whole page, as the app's
 * own page does, for screens whose lists scroll.
 */
export function runProbeApp(name: string, content: ReactNode, { fillPage = false } = {}): void {
  AppRegistry.registerComponent(name, () => () => <Provider store={store}>{content}</Provider>);
  const rootTag = document.body.appendChild(document.createElement('div'));
  if (fillPage) {
    for (const element of [document.documentElement, document.body]) element.style.height = '100%';
    document.body.style.margin = '0';
    rootTag.style.cssText = 'height: 100%; display: flex;';
  }
  AppRegistry.runApplication(name, { rootTag });
}
