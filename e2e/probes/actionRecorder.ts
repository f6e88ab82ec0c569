// Records every action that reaches the store from the store's making on: imported before the app's entry, whose
// start-up sends its first actions as the entry is evaluated.
import { takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#client/store/actions';
import { store } from '#app/store';

export interface ProbeAction {
  readonly type: string;
  readonly isTabBarDrawn: boolean;
}

const actions: ProbeAction[] = [];
store.runSaga(function* recordActions() {
  yield takeEvery('*', (action: AppAction) => {
    actions.push({
      type: action.type,
      isTabBarDrawn: document.querySelector('[data-testid="main-tab-bar"]') !== null,
    });
  });
});

export const recordedActions = (): ProbeAction[] => [...actions];
